import type { LayerStackController, NavigatorState } from '@/core/navigation';
import { openAccountPage } from '@/features/account';
import { AuthenticatedDispatcherPage } from '@/features/home';

/** "?page=<name>" opens that page over the signed-in player's first page, in a development build. */
export const PAGE_PARAMETER = 'page';

/**
 * The pages a development build opens this way, until the menus that lead to them are built. The
 * account page's way in is the settings menu.
 */
export const DEVELOPMENT_PAGES: Readonly<Record<string, (navigator: NavigatorState) => Promise<void>>> = {
  account: openAccountPage,
};

const WATCH_MS = 100;

/** A signed-in navigator whose dispatcher has sent the player on (to the home or to her creation). */
function dispatched(navigator: NavigatorState | undefined): navigator is NavigatorState {
  const top = navigator?.top;
  return top !== undefined && 'page' in top && !(top.page instanceof AuthenticatedDispatcherPage);
}

/**
 * Opens the page named `name` once, as soon as the signed-in player has been sent to her first
 * page (a page pushed before would be swept away by that first one). Answers the way to stop
 * watching; an unknown name is reported and watches nothing.
 */
export function openDevelopmentPage(controller: LayerStackController, name: string): () => void {
  const open = DEVELOPMENT_PAGES[name];
  if (!open) {
    console.error(`No development page "${name}"; known: ${Object.keys(DEVELOPMENT_PAGES).join(', ')}`);
    return () => undefined;
  }
  const timer = setInterval(() => {
    const navigator = controller.navigator;
    if (!dispatched(navigator)) return;
    clearInterval(timer);
    void open(navigator).catch((error: unknown) => console.error(`The page "${name}" did not open`, error));
  }, WATCH_MS);
  return () => clearInterval(timer);
}
