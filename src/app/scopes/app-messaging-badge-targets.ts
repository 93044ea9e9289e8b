import {
  PendingNotificationFetchEvent,
  PendingNotificationUpdateEvent,
  type PendingNotificationBloc,
} from '@/features/home/app-entries';
import { MessagingBadgeTargets } from '@/features/messaging/app-entries';

/** Where messaging reaches the menu's pending-activity badges. */
export class AppMessagingBadgeTargets extends MessagingBadgeTargets {
  constructor(private readonly pendingBadges: () => PendingNotificationBloc) {
    super();
  }

  private send(event: PendingNotificationUpdateEvent | PendingNotificationFetchEvent): void {
    const badges = this.pendingBadges();
    if (!badges.isClosed) badges.add(event);
  }

  clearUnreadMessage(): void {
    this.send(new PendingNotificationUpdateEvent({ unreadMessage: false }));
  }

  setPendingFriendRequest(pending: boolean): void {
    this.send(new PendingNotificationUpdateEvent({ pendingFriendRequest: pending }));
  }

  refreshBadges(): void {
    this.send(new PendingNotificationFetchEvent({ repeat: true }));
  }
}
