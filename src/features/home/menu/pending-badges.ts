import { HolderInbox } from '@/core/app-scope/holder-inbox';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type * as Pending from './pending-notification-bloc';

export type PendingBadgesCode = typeof Pending;

const badgesCode = new ReloadingImport(() => import('./pending-notification-bloc'), {
  name: "The menu's pending badges",
});

/**
 * What the app tells the menu's pending-activity badges (fetch, correct, switch off) and reads of
 * them, without carrying their holder's code: a guest's start has no badges. The first word loads
 * it; words keep their order across the load.
 */
export class PendingBadges extends HolderInbox<PendingBadgesCode, Pending.PendingNotificationBloc> {
  constructor(holder: (code: PendingBadgesCode) => Pending.PendingNotificationBloc) {
    super(badgesCode, holder);
  }
}
