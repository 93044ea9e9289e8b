import type { HomeGameEventGacha } from '@/api';

/**
 * What the session's listeners set going in subsystems this feature may not import (the timed
 * events, the badge poller, the gacha event): the app provides it as a repository. The creation's
 * end and the story's duck stand reach the badge poller through it too, as they may not import the
 * menu either.
 */
export abstract class SessionListenerTargets {
  /** Fetches the pending-badge flags at once and then polls them. */
  abstract pollPendingBadges(): void;
  abstract disablePendingBadges(): void;
  /** Drops every active timed event. */
  abstract stopTimedEvents(): void;
  /** The gacha event's summary of the player playing; null puts the gacha into its none state. */
  abstract updateGameEventGacha(gacha: HomeGameEventGacha | null): void;
}
