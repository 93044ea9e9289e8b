/*
 * Turns the session's calls into events for three feature holders. Each method fetches its inbox
 * and sends it a callback, which receives the event classes as an argument, so the feature modules
 * are imported here as types alone.
 */
import type { HomeGameEventGacha } from '@/api';
import type { GameEventGachaInbox, TimedEventsInbox } from '@/features/events/app-entries';
import type { PendingBadges } from '@/features/home/app-entries';
import { SessionListenerTargets } from '@/features/session/app-entries';

/** Where the session's listeners reach the timed events, the story event's holder and the badge poller. */
export class AppSessionListenerTargets extends SessionListenerTargets {
  /**
   * Functions rather than inboxes: each is called anew for every word, and building this object
   * looks nothing up.
   */
  constructor(
    private readonly timedEvents: () => TimedEventsInbox,
    private readonly pendingBadges: () => PendingBadges,
    private readonly gacha: () => GameEventGachaInbox,
  ) {
    super();
  }

  pollPendingBadges(): void {
    this.pendingBadges().send((badges, { PendingNotificationFetchEvent }) =>
      badges.add(new PendingNotificationFetchEvent({ repeat: true })),
    );
  }

  disablePendingBadges(): void {
    this.pendingBadges().send((badges, { PendingNotificationDisableEvent }) =>
      badges.add(new PendingNotificationDisableEvent()),
    );
  }

  stopTimedEvents(): void {
    // This callback returns the event, while the others add theirs to the holder themselves.
    this.timedEvents().send(({ EventsStopEvent }) => new EventsStopEvent());
  }

  updateGameEventGacha(data: HomeGameEventGacha | null): void {
    this.gacha().send((gacha, { GameEventGachaUpdateEvent }) =>
      gacha.add(new GameEventGachaUpdateEvent({ data })),
    );
  }
}
