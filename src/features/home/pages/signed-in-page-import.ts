import { ReloadingImport } from '@/platform/network/reloading-import';
import { mainTransitionLook } from '@/ui/transition-looks/main-transition-look';

/**
 * The signed-in player's first page: fetched when a player is first signed in, never on the start
 * page. It comes with the look of the cover it opens at once, so that no frame between the two
 * shows the app, the main menu's tab among it, uncovered.
 */
export const signedInPageImport = new ReloadingImport(
  () =>
    Promise.all([import('./authenticated-dispatcher-page'), mainTransitionLook.get()]).then(([page]) => page),
  { name: "The signed-in player's first page" },
);
