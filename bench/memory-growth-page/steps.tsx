import { LayerStackController } from '@/core/navigation';
import { startSignedInApp } from '../signed-in-app';
import { buttonNamed, sleep, tappable, until } from '../page-steps';

// The steps of the memory-growth benchmark, run in the page: the real app's home, then one round
// through the sections a player reaches by taps, each left again for the home.

const layers = new LayerStackController();
/** A page settled: its loading cover gone and its first frames drawn. */
const SETTLE_MS = 100;
/** The menu's sections a round opens, each by its button's name, and back home through the menu. */
const SECTIONS = [/^bank$/i, /^messages$/i, /^library$/i, /^profile$/i, /^games$/i, /^calendar$/i];

const routes = () => layers.navigatorContext?.navigator.routes.length ?? 0;
const busy = () => document.querySelector('[aria-busy="true"]') !== null;

/** Opens the app signed in with `key`, on its home page. */
export async function openHome(key: string): Promise<void> {
  await startSignedInApp(key, layers);
  await home();
}

/** The home again, its loading done, with one page on the stack. */
async function home(): Promise<void> {
  await until(() => routes() === 1 && !busy() && tappable(buttonNamed(/^wardrobe$/i)), 'the home page');
  await sleep(SETTLE_MS);
}

/** A page opened above the home, its loading done. */
async function opened(what: string): Promise<void> {
  await until(() => routes() === 2 && !busy(), what);
  await sleep(SETTLE_MS);
}

/**
 * Taps the first of `names` within reach, unfolding the menu when none is and it is folded (its
 * tab then shows); the menu's Home leads back from a section without a way back of its own.
 */
async function tapFirst(names: readonly RegExp[], what: string): Promise<void> {
  let unfolding = 0;
  const button = await until(() => {
    for (const name of names) {
      const found = tappable(buttonNamed(name));
      if (found) return found;
    }
    const tab = tappable(buttonNamed(/^open the menu$/i));
    // One tap, then the time the menu takes to unfold.
    if (tab && tab.getAttribute('aria-expanded') !== 'true' && performance.now() - unfolding > 1000) {
      unfolding = performance.now();
      tab.click();
    }
    return null;
  }, what);
  button.click();
}

/** One round: the wardrobe and back, then each section and home through the menu. */
export async function round(): Promise<void> {
  (await until(() => tappable(buttonNamed(/^wardrobe$/i)), 'the wardrobe entry')).click();
  await opened('the wardrobe');
  (await until(() => tappable(buttonNamed(/^back$/i)), 'the way back')).click();
  await home();
  for (const section of SECTIONS) {
    await tapFirst([section], `the menu's ${section.source}`);
    await opened(`the section ${section.source}`);
    await tapFirst([/^back$/i, /^home$/i], `the way back from ${section.source}`);
    await home();
  }
}
