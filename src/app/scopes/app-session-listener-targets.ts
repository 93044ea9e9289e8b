import type { HomeGameEventGacha } from '@/api';
import type { EventsBloc, GameEventGachaBloc } from '@/features/events';
import { EventsStopEvent, GameEventGachaUpdateEvent } from '@/features/events/app-entries';
import {
  PendingNotificationDisableEvent,
  PendingNotificationFetchEvent,
  type PendingNotificationBloc,
} from '@/features/home/app-entries';
import { SessionListenerTargets } from '@/features/session/app-entries';

/** Where the session's listeners reach the timed events, the story event's holder and the badge poller. */
export class AppSessionListenerTargets extends SessionListenerTargets {
  constructor(
    private readonly events: () => EventsBloc,
    private readonly pendingBadges: () => PendingNotificationBloc,
    private readonly gacha: () => GameEventGachaBloc,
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

  updateGameEventGacha(data: HomeGameEventGacha | null): void {
    const gacha = this.gacha();
    if (!gacha.isClosed) gacha.add(new GameEventGachaUpdateEvent({ data }));
  }
}
