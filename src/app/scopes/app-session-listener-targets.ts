import type { HomeGameEventGacha } from '@/api';
import type { EventsBloc } from '@/events';
import { EventsStopEvent } from '@/events';
import { SessionListenerTargets } from '@/features/session';

/**
 * Where the session's listeners reach the timed events. The badge poller and the gacha event's
 * holder do not exist yet: until they come, their calls have nothing to reach.
 */
export class AppSessionListenerTargets extends SessionListenerTargets {
  constructor(private readonly events: () => EventsBloc) {
    super();
  }

  pollPendingBadges(): void {}

  disablePendingBadges(): void {}

  stopTimedEvents(): void {
    const events = this.events();
    if (!events.isClosed) events.add(new EventsStopEvent());
  }

  updateGameEventGacha(_gacha: HomeGameEventGacha | null): void {}
}
