/*
 * Lets messaging change the menu's badges by clearing the unread message flag, setting the friend
 * request flag or asking for a new fetch. Each request becomes one event, passed through a shared
 * private helper that looks the badges up at the time of the call.
 */
import type { PendingNotificationEvent } from '@/features/home';
import type { PendingBadges, PendingBadgesCode } from '@/features/home/app-entries';
import { MessagingBadgeTargets } from '@/features/messaging/app-entries';

/** Where messaging reaches the menu's pending-activity badges. */
export class AppMessagingBadgeTargets extends MessagingBadgeTargets {
  constructor(private readonly pendingBadges: () => PendingBadges) {
    super();
  }

  /**
   * The event classes arrive through the callback's `code` argument; the imports from home are
   * types only, so this module does not pull in their code.
   */
  private send(event: (code: PendingBadgesCode) => PendingNotificationEvent): void {
    this.pendingBadges().send((badges, code) => badges.add(event(code)));
  }

  clearUnreadMessage(): void {
    this.send(
      ({ PendingNotificationUpdateEvent }) => new PendingNotificationUpdateEvent({ unreadMessage: false }),
    );
  }

  setPendingFriendRequest(pending: boolean): void {
    this.send(
      ({ PendingNotificationUpdateEvent }) =>
        new PendingNotificationUpdateEvent({ pendingFriendRequest: pending }),
    );
  }

  refreshBadges(): void {
    this.send(({ PendingNotificationFetchEvent }) => new PendingNotificationFetchEvent({ repeat: true }));
  }
}
