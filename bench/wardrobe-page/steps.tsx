import { LayerStackController } from '@/core/navigation';
import { startSignedInApp } from '../signed-in-app';
import { buttonNamed, nextFrame, sleep, tappable, until } from '../page-steps';

// The steps of the wardrobe benchmarks, run in the page: the real app's home page, a tap on its
// wardrobe button until the first cells of the outfit's item list are painted, and back; then a
// scroll through the list, frame by frame, once the page is revealed.

const layers = new LayerStackController();

/** Opens the app signed in with `key`, on its home page. */
export async function openHome(key: string): Promise<void> {
  await startSignedInApp(key, layers);
  await until(() => outfitButton(), 'the wardrobe entry');
  await sleep(500);
}

function outfitButton(): HTMLButtonElement | null {
  return tappable(buttonNamed(/^wardrobe$/i));
}

function clothesList(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[role="list"][aria-label="Clothes"], ul[aria-label="Clothes"]');
}

const paintedCells = () => {
  const cell = clothesList()?.querySelector('button');
  return cell && cell.getBoundingClientRect().height > 0 ? cell : null;
};

/** Milliseconds from a tap on the home's wardrobe button until its item list's first cells are painted. */
export async function timeOpen(): Promise<number> {
  const entry = await until(() => outfitButton(), 'the wardrobe entry');
  const start = performance.now();
  entry.click();
  await until(paintedCells, 'the first cells');
  await nextFrame();
  return performance.now() - start;
}

/**
 * Until the page's cover has gone: it takes every touch while it leaves, so a player's first scroll
 * comes after it.
 */
export async function untilRevealed(): Promise<void> {
  await until(
    () => (document.querySelector('[role="status"][data-step]') ? null : true),
    'the page revealed',
  );
  await nextFrame();
}

/** Back to the home page, settled, for the next opening. */
export async function leave(): Promise<void> {
  await sleep(300);
  (await until(() => tappable(buttonNamed(/^back$/i)), 'the way back')).click();
  await until(() => outfitButton(), 'the home page again');
  await sleep(500);
}

/** The scrolling element of the item list: the list or the first ancestor that scrolls. */
function scroller(): HTMLElement {
  let node: HTMLElement | null = clothesList();
  while (node && node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1)
    node = node.parentElement;
  if (!node) throw new Error('the item list does not scroll');
  return node;
}

/** The time of each frame while the list is scrolled `frames` times by `step` pixels, one per frame. */
export async function scrollFrames(frames: number, step: number): Promise<number[]> {
  const element = scroller();
  const vertical = element.scrollHeight > element.clientHeight + 1;
  const times: number[] = [];
  let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  for (let i = 0; i < frames; i++) {
    if (vertical) element.scrollTop += step;
    else element.scrollLeft += step;
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    times.push(now - last);
    last = now;
  }
  return times;
}
