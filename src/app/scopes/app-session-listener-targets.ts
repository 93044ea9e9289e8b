import type { HomeGameEventGacha } from '@/api';
import type { EventsBloc } from '@/events';
import { EventsStopEvent } from '@/events';
import {
  PendingNotificationDisableEvent,
  PendingNotificationFetchEvent,
  type PendingNotificationBloc,
} from '@/features/home';
import { SessionListenerTargets } from '@/features/session';

/**
 * Where the session's listeners reach the timed events and the badge poller. The gacha event's
 * holder does not exist yet: until it comes, its call has nothing to reach.
 */
export class AppSessionListenerTargets extends SessionListenerTargets {
  constructor(
    private readonly events: () => EventsBloc,
    private readonly pendingBadges: () => PendingNotificationBloc,
  ) {
    super();
  }

  pollPendingBadges(): void {
    const badges = this.pendingBadges();
    if (!badges.isClosed) badges.add(new PendingNotificationFetchEvent({ repeat: true }));
  }

  disablePendingBadges(): void {
    const badges = this.pendingBadges();
    if (!badges.isClosed) badges.add(new PendingNotificationDisableEvent());
  }

  stopTimedEvents(): void {
    const events = this.events();
    if (!events.isClosed) events.add(new EventsStopEvent());
  }

  updateGameEventGacha(_gacha: HomeGameEventGacha | null): void {}
}
