import {
  CalendarDayStatus,
  RewardType,
  type ConnectionCalendarDay,
  type ConnectionCalendarReward,
} from '../model/connection-calendar';

export const DAYS_PER_GROUP = 5;

/** The days in consecutive groups of five, the last holding what is left. */
export function groupedDays<T>(days: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < days.length; start += DAYS_PER_GROUP)
    groups.push(days.slice(start, start + DAYS_PER_GROUP));
  return groups;
}

/** The day in play: the last one available or collected (a premium collection does not count). */
export function currentDayNumber(days: readonly ConnectionCalendarDay[]): number | null {
  for (let i = days.length - 1; i >= 0; i--) {
    const day = days[i];
    if (day && (day.status === CalendarDayStatus.available || day.status === CalendarDayStatus.collected))
      return day.dayNumber;
  }
  return null;
}

/** Which countdown the footer shows: none while a day waits, else to the next reward or calendar. */
export function countdownKind(days: readonly ConnectionCalendarDay[]): 'nextReward' | 'nextCalendar' | null {
  if (days.some((day) => day.status === CalendarDayStatus.available)) return null;
  return days.at(-1)?.status === CalendarDayStatus.collected ? 'nextCalendar' : 'nextReward';
}

/** Whole hours, minutes and seconds of a span, each of two digits at least. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)}:${two(minutes - hours * 60)}:${two(seconds - minutes * 60)}`;
}

/**
 * The calendar's month and year in the player's language ("December 2026", "décembre 2026"), or
 * null when its number is not a month of the year (the numbered identifier is shown then).
 */
export function calendarMonthTitle(number: number, year: number, language: string): string | null {
  if (!Number.isInteger(number) || number < 1 || number > 12 || !Number.isInteger(year)) return null;
  // The first of the month at noon UTC, named in UTC: no time zone moves it into a neighbour month.
  const date = new Date(Date.UTC(year, number - 1, 1, 12));
  if (Number.isNaN(date.getTime())) return null;
  try {
    return new Intl.DateTimeFormat(language || 'en', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date);
  }
}

/** A row's share of its page, and how much of that share it fills. */
export function dayRowLayout(
  dayNumber: number,
  groupSize: number,
  premium: boolean,
): { weight: number; height: number } {
  const index = (((dayNumber - 1) % DAYS_PER_GROUP) + DAYS_PER_GROUP) % DAYS_PER_GROUP;
  if (groupSize < DAYS_PER_GROUP) return { weight: 1, height: Math.max((index + 1) / DAYS_PER_GROUP, 0.4) };
  if (index === DAYS_PER_GROUP - 1) return { weight: premium ? 6 : 10, height: 1 };
  return { weight: premium ? 5 : 6, height: 1 };
}

/** A reward whose kind names a case the client read: the base case of a known kind is drawn as nothing. */
export function isJoker(reward: ConnectionCalendarReward): boolean {
  return reward.type === RewardType.joker && 'jokerType' in reward;
}

/**
 * The jokers of a list as one tile: their count, and with `withCollected` on a collected day the
 * free ones, taken with the day. None without jokers.
 */
export function jokerSummary(
  rewards: readonly ConnectionCalendarReward[],
  withCollected: boolean,
  status: CalendarDayStatus,
): { totalCount: number; collectedCount: number | null } | null {
  const jokers = rewards.filter(isJoker);
  if (jokers.length === 0) return null;
  const collected =
    withCollected && status === CalendarDayStatus.collected ? jokers.filter((joker) => !joker.vip).length : 0;
  return { totalCount: jokers.length, collectedCount: collected >= 1 ? collected : null };
}
