import type { ScheduledGaugeRecord } from './gauge-event';
import { playerSlice } from './player-slice';

export type GachaThemeName = 'valentinesDay' | 'easter' | 'summer' | 'halloween' | 'christmas';

/** A story event running for one player: which one, and when it starts and ends. */
export interface RunningGachaRecord {
  readonly eventId: number;
  readonly theme: GachaThemeName;
  readonly year: number;
  readonly episode: number;
  readonly startsAt: number;
  readonly endsAt: number;
}

export interface LiveEventsRecord {
  /** The timed-event names every answer's metadata carries; null until set, then sent even empty. */
  names: readonly string[] | null;
  /** The story event the player's data carries; none for a new player. */
  gacha: RunningGachaRecord | null;
  /** The gauge event planned for the player; none at first. */
  gauge: ScheduledGaugeRecord | null;
}

/** What runs for a player; nothing at first, until the emulator's control starts something. */
export const liveEvents = playerSlice('live-events', (): LiveEventsRecord => ({
  names: null,
  gacha: null,
  gauge: null,
}));
