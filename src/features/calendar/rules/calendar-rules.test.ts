/*
 * Checks the pure calendar rules against tables of cases: month titles, grouping, the current day,
 * countdowns, row layout and joker counts. The days come from the emulator's fixture and go
 * through the model's own fromJson, so the rules meet the same objects as in the page.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayJson } from '@emulator/fixtures/connection-calendar';
import { CalendarDayStatus, ConnectionCalendarDay } from '../model/connection-calendar';
import {
  calendarMonthTitle,
  countdownKind,
  countdownText,
  currentDayNumber,
  dayRowLayout,
  groupedDays,
  jokerSummary,
} from './calendar-rules';

type Status = 'collected' | 'collectedVip' | 'available' | 'locked';
/**
 * Day numbers follow the argument order from 1, so the expected current day is a position in the
 * list.
 */
const days = (...statuses: Status[]) =>
  statuses.map((status, index) => ConnectionCalendarDay.fromJson(calendarDayJson(index + 1, status)));

describe('the calendar rules', () => {
  it.each([
    [12, 2026, 'en', 'December 2026'],
    [12, 2026, 'fr', 'décembre 2026'],
    [12, 2026, 'de', 'Dezember 2026'],
    [12, 2026, 'es', 'diciembre de 2026'],
    [12, 2026, 'pt', 'dezembro de 2026'],
    [12, 2026, 'pl', 'grudzień 2026'],
    [1, 2027, 'fr-FR', 'janvier 2027'],
    [3, 2026, 'de-DE', 'März 2026'],
  ])('names calendar %i of %i in %s as %j', (number, year, language, title) => {
    expect(calendarMonthTitle(number, year, language)).toBe(title);
  });

  it.each([[0], [13], [-1], [1.5], [Number.NaN]])('gives no month for the number %d', (number) => {
    // 1.5 and NaN fail the integer test; 0, 13 and -1 fail the range. Without that check Date.UTC
    // would roll month 13 into the next January.
    expect(calendarMonthTitle(number, 2026, 'en')).toBeNull();
  });

  it('names the month in English when the language tag is not one Intl reads', () => {
    // Intl throws a RangeError for a malformed tag, and the catch formats again in English.
    expect(calendarMonthTitle(6, 2026, 'not a tag!')).toBe('June 2026');
  });

  it.each([
    [31, [5, 5, 5, 5, 5, 5, 1]],
    [30, [5, 5, 5, 5, 5, 5]],
    [28, [5, 5, 5, 5, 5, 3]],
    [4, [4]],
    [0, []],
  ])('cuts %i days into groups of %j', (count, sizes) => {
    const list = Array.from({ length: count }, (_, index) => index + 1);
    const groups = groupedDays(list);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    // Sizes alone would miss a lost or swapped day; joining the groups again must give the whole
    // list in order.
    expect(groups.flat()).toEqual(list);
  });

  it.each<[string, Status[], number | null, 'nextReward' | 'nextCalendar' | null]>([
    ['a day waits', ['collected', 'available', 'locked'], 2, null],
    ['today taken, more to come', ['collected', 'collectedVip', 'locked'], 1, 'nextReward'],
    ['the month done', ['collected', 'collected'], 2, 'nextCalendar'],
    ['the month done with the premium track', ['collectedVip', 'collectedVip'], null, 'nextReward'],
  ])('when %s: the current day and the countdown', (_case, statuses, current, kind) => {
    // A collectedVip day is passed over: in the second case day 2 has that status, so day 1 is
    // current. In the last case the final day is not plainly collected, hence nextReward.
    expect(currentDayNumber(days(...statuses))).toBe(current);
    expect(countdownKind(days(...statuses))).toBe(kind);
  });

  it.each([
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
    [59_999, '00:00:59'],
    [3_600_000 + 61_000, '01:01:01'],
    [100 * 3_600_000, '100:00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    // Part seconds are dropped, so 59,999 ms is 59 seconds. Hours do not wrap into days, so 100
    // hours keep three digits.
    expect(countdownText(ms)).toBe(text);
  });

  it.each([
    [1, 5, false, { weight: 6, height: 1 }],
    [5, 5, false, { weight: 10, height: 1 }],
    [10, 5, true, { weight: 6, height: 1 }],
    [4, 5, true, { weight: 5, height: 1 }],
    [31, 1, false, { weight: 1, height: 0.4 }],
    [29, 4, false, { weight: 1, height: 0.8 }],
  ])('lays day %i of a group of %i (premium %s) out as %j', (dayNumber, size, premium, layout) => {
    // Day 31 has index 0, and its height of 1/5 is raised to the minimum 0.4. Day 29 has index 3,
    // giving 4/5.
    expect(dayRowLayout(dayNumber, size, premium)).toEqual(layout);
  });

  it('counts the jokers of a day, the free ones taken with a collected day', () => {
    // Day 15 holds a premium joker only; the others none, day 3 one premium joker.
    const [fifteenth] = [ConnectionCalendarDay.fromJson(calendarDayJson(15, 'collected'))];
    // A premium joker is not counted as taken with the day, and a count of 0 is given as null.
    expect(jokerSummary(fifteenth?.rewards ?? [], true, CalendarDayStatus.collected)).toEqual({
      totalCount: 1,
      collectedCount: null,
    });
    const mixed = ConnectionCalendarDay.fromJson({
      dayNumber: 2,
      status: 'collected',
      rewards: [
        { type: 'joker', vip: false, collected: true, jokerType: 'rewind' },
        { type: 'joker', vip: true, collected: false, jokerType: 'waitTime' },
        { type: 'joker', vip: true, collected: false, jokerType: 'teleport' },
      ],
    });
    // isJoker needs a jokerType on the reward as read, so the three entries count as 2.
    expect(jokerSummary(mixed.rewards, true, CalendarDayStatus.collected)).toEqual({
      totalCount: 2,
      collectedCount: 1,
    });
    expect(jokerSummary(mixed.rewards, false, CalendarDayStatus.collected)?.collectedCount).toBeNull();
    expect(jokerSummary(days('locked')[0]?.rewards ?? [], true, CalendarDayStatus.locked)).toBeNull();
  });
});
