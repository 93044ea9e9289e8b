/*
 * Checks how a game day moves by a difference in milliseconds: whole days count, the rest is cut
 * off toward zero, and null passes through. The cases share one 24-hour day and compare the result
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { GameDay } from '@/api';
import { shiftGameDay } from './game-day-shift';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The calendar date is built in local time while start and end are UTC instants, so the expected
 * calendar dates are built locally too.
 */
const day = new GameDay({
  date: new Date(2024, 2, 10),
  start: new Date('2024-03-10T04:00:00.000Z'),
  end: new Date('2024-03-11T04:00:00.000Z'),
});

describe('shiftGameDay', () => {
  // Minus 36 hours is -1.5 days, which truncation makes -1; rounding down would give -2.
  it.each([
    { difference: 0, days: 0 },
    { difference: 2 * DAY + 5 * HOUR, days: 2 },
    { difference: 23 * HOUR, days: 0 },
    { difference: -36 * HOUR, days: -1 },
    { difference: -DAY, days: -1 },
    { difference: 30 * DAY, days: 30 },
  ])('moves the day by $days whole days for a difference of $difference ms', ({ difference, days }) => {
    const shifted = shiftGameDay(day, difference);
    expect(shifted?.start).toEqual(new Date(day.start.getTime() + days * DAY));
    expect(shifted?.date).toEqual(new Date(2024, 2, 10 + days));
    expect(shifted && shifted.end.getTime() - shifted.start.getTime()).toBe(DAY);
  });

  it('always ends 24 hours after the new start, whatever the old length', () => {
    const short = new GameDay({
      date: day.date,
      start: day.start,
      end: new Date(day.start.getTime() + HOUR),
    });
    const shifted = shiftGameDay(short, DAY);
    expect(shifted?.end).toEqual(new Date('2024-03-12T04:00:00.000Z'));
  });

  it('leaves an absent game day absent', () => {
    expect(shiftGameDay(null, 3 * DAY)).toBeNull();
  });
});
