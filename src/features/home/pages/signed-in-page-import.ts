import { ReloadingImport } from '@/platform/network/reloading-import';

/** The signed-in player's first page: fetched when a player is first signed in, never on the start page. */
export const signedInPageImport = new ReloadingImport(() => import('./authenticated-dispatcher-page'), {
  name: "The signed-in player's first page",
});
