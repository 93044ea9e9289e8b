import { ReloadingImport } from '@/platform/network/reloading-import';

/**
 * The main loader's look, off the first screen. A signed-in player's first page is drawn only once
 * it is in, so that her first cover is drawn at once; a load that fails offline is tried again
 * when the connection is back.
 */
export const mainTransitionLook = new ReloadingImport(() => import('./main-transition-loader'), {
  name: "The main loader's look",
});
