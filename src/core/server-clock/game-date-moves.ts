import type { GameDay } from '@/api/envelope/server-time';
import { shiftGameDay } from './game-day-shift';
import { STORED_GAME_DATE_SEPARATOR } from './stored-game-date';

// The testers' moves of the game date: loaded with the first one, so no player's start carries them.

/** A date in the stored text form: date, a space, time with milliseconds, "Z" (UTC). */
export function formatStoredDate(date: Date): string {
  return date.toISOString().replace('T', ' ');
}

/** The stored text of a shift: the server date at the change, "#", the chosen game date. */
export function formatStoredGameDate(serverDate: Date, gameDate: Date): string {
  return `${formatStoredDate(serverDate)}${STORED_GAME_DATE_SEPARATOR}${formatStoredDate(gameDate)}`;
}

/** The game day carried along as the game date moves from `from` to `to`. */
export function gameDayMoved(gameDay: GameDay | null, from: Date, to: Date): GameDay | null {
  return shiftGameDay(gameDay, to.getTime() - from.getTime());
}
