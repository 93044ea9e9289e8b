import { addDays } from 'date-fns';
import { GameDay } from '@/api/envelope/server-time';

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The game day moved by the whole days of `differenceMs`, truncated toward zero (minus 36 hours is
 * minus one day). Its end is always 24 hours after its start; its calendar date moves by the same
 * number of calendar days.
 */
export function shiftGameDay(gameDay: GameDay | null, differenceMs: number): GameDay | null {
  if (gameDay === null) return null;
  const days = Math.trunc(differenceMs / DAY_MS);
  const start = new Date(gameDay.start.getTime() + days * DAY_MS);
  return new GameDay({
    date: addDays(gameDay.date, days),
    start,
    end: new Date(start.getTime() + DAY_MS),
  });
}
