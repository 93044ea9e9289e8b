import { LayerStackController } from '@/core/navigation';
import { startSignedInApp } from '../signed-in-app';
import { buttonNamed, changed, nextFrame, sleep, tappable, until } from '../page-steps';

// The two sides of the story-step benchmark, run in the page: the real app's story screen from a
// tap on the dialogue line to the next line painted, and a bare page that makes the same call and
// paints the answer's text.

/** The line ignores a second tap this soon after the last one. */
const TAP_GAP_MS = 1100;

/**
 * Waits for the start of a frame, then `phaseMs` into it. Both sides start each step at the same
 * offset: where a step starts in its frame decides whether its paint makes that frame or the next.
 * Left to the steps before them, each side's starts sat at one offset of their own: the bare side's
 * untimed read put its call where the answer came just before the next frame, and the app's taps,
 * 1,100 ms (66 frames) apart, each fell where the first had.
 */
async function startAt(phaseMs: number): Promise<void> {
  await nextFrame();
  if (phaseMs > 0) await sleep(phaseMs);
}

const layers = new LayerStackController();
let lastTap = Number.NEGATIVE_INFINITY;

/** The home's panel of the first episode, which has a start button of its own. */
const FIRST_EPISODE = /new girl, new start/i;

/** The first card of the story's choice; the home under the story has button groups of its own. */
const choiceCard = () =>
  [...document.querySelectorAll<HTMLButtonElement>('[role="group"] button')].find(
    (button) => button.closest('[inert]') === null,
  ) ?? null;

const line = () => document.querySelector<HTMLButtonElement>('button[data-dialog-id]');
const bubbleTexts = () => [...document.querySelectorAll('[role="note"]')].map((note) => note.textContent);

/** Opens the app signed in with `key`, then the story on its first scene. */
export async function openApp(key: string): Promise<void> {
  await startSignedInApp(key, layers);
  // The player's way in: the home's panel, once the home's own cover has gone.
  const episode = await until(() => tappable(buttonNamed(FIRST_EPISODE)), 'the home with its first episode');
  episode.click();
  await until(() => (buttonNamed(FIRST_EPISODE) ? null : true), 'the story above the home');
  const start = await until(() => tappable(buttonNamed(/^start$/i)), 'the episode start');
  // The app's busy indicator keeps kit buttons from taking taps just after a call.
  await sleep(600);
  start.click();
  await confirmNotice();
  await until(line, 'the first line');
}

const NOTICE_BUTTON = /^i understand$/i;

/** The notice a new player confirms at her first scene; untimed, as it comes before the steps. */
async function confirmNotice(): Promise<void> {
  const confirm = await until(() => tappable(buttonNamed(NOTICE_BUTTON)), 'the first-episode notice');
  confirm.click();
  await until(() => (buttonNamed(NOTICE_BUTTON) ? null : true), 'the notice closed');
}

/**
 * Milliseconds from a tap on the line, `phaseMs` into a frame, to the next moment's text painted;
 * a choice on the way is taken untimed (its first card).
 */
export async function timeAppStep(phaseMs: number): Promise<number> {
  for (;;) {
    // A dialogue holding the next moment back, or the app's busy indicator, says it is not settled.
    await until(() => (document.querySelector('[aria-busy="true"]') ? null : true), 'a settled dialogue');
    if (line()) break;
    const choice = tappable(choiceCard());
    if (choice) {
      await sleep(Math.max(0, lastTap + TAP_GAP_MS - performance.now()));
      lastTap = performance.now();
      choice.click();
      await until(() => (choiceCard() === choice ? null : true), 'the choice taken');
    }
    await nextFrame();
  }
  await sleep(Math.max(0, lastTap + TAP_GAP_MS - performance.now()));
  const before = bubbleTexts();
  const tapped = await until(line, 'the line');
  const tappedId = tapped.getAttribute('data-dialog-id');
  await startAt(phaseMs);
  const start = performance.now();
  lastTap = start;
  tapped.click();
  // The answer's bubble is on screen, or, for an answer that brings none, its own line.
  const nextShown = () =>
    bubbleTexts().some((text) => !before.includes(text)) ||
    (line() !== null && line()?.getAttribute('data-dialog-id') !== tappedId) ||
    choiceCard() !== null;
  await changed(nextShown, 'the next line');
  await nextFrame();
  return performance.now() - start;
}

interface Answer {
  readonly moment?: {
    readonly dialogs?: readonly { readonly id: number; readonly response?: string | null }[];
    readonly bubbles?: readonly { readonly text: string }[];
  } | null;
}

async function call(
  api: string,
  key: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<Answer> {
  const response = await fetch(`${api}${path}`, {
    method,
    headers: { authorization: `Bearer ${key}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as { data?: Answer };
  return json.data ?? {};
}

/** Starts the bare side's player on the first episode. */
export async function startBare(api: string, key: string): Promise<void> {
  await call(api, key, 'POST', '/api/story/episode/start', { storylineId: null });
}

/** Milliseconds for a bare page to send the same talk, `phaseMs` into a frame, and paint the answer's text. */
export async function timeBareStep(api: string, key: string, phaseMs: number): Promise<number> {
  let current = await call(api, key, 'GET', '/api/story');
  // A choice is taken untimed, as on the app's side.
  while ((current.moment?.dialogs?.length ?? 0) > 1) {
    current = await call(api, key, 'POST', '/api/story/scene/talk', {
      dialogId: current.moment?.dialogs?.[0]?.id,
      storylineId: null,
    });
  }
  const dialogId = current.moment?.dialogs?.[0]?.id;
  const text = document.createElement('p');
  document.body.append(text);
  await startAt(phaseMs);
  const start = performance.now();
  const answer = await call(api, key, 'POST', '/api/story/scene/talk', { dialogId, storylineId: null });
  text.textContent = answer.moment?.bubbles?.[0]?.text ?? answer.moment?.dialogs?.[0]?.response ?? '';
  await nextFrame();
  const elapsed = performance.now() - start;
  text.remove();
  return elapsed;
}
