/*
 * Checks the date stamp, the remaining-time text and the sun times of `DateTimeExtension`. The
 * first two are compared as exact strings, using fixed dates and a small stand-alone translator.
 * Sun times are compared with clock times from tables within a tolerance, while the polar cases
 * must match exactly because they return fixed pairs before any event is computed.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from './date-time-extension';
import type { Translate } from './translate';

/**
 * An unknown key comes back with a question mark in front, so a wrong key is visible in the
 * failing text.
 */
const suffixT: Translate = (key) =>
  ({ 'base.common.daySuffix': 'd', 'base.common.hourSuffix': 'h', 'base.common.minuteSuffix': 'm' })[key] ??
  `?${key}`;

describe('DateTimeExtension.toTimer', () => {
  it('writes the zero-padded stamp', () => {
    // Months count from 0 in the `Date` constructor: 2 is March, printed as 03.
    expect(DateTimeExtension.toTimer(new Date(2024, 2, 5, 9, 7, 3))).toBe('05/03/2024, 09:07:03');
  });
});

describe('DateTimeExtension.toRemainingTimeAsString', () => {
  const from = new Date(2024, 0, 1, 12, 0, 0);
  const later = (ms: number) => new Date(from.getTime() + ms);
  const minute = 60_000;

  // The first case is 1565 minutes: one day takes 1440, and the remaining 125 give 2h 5m. The last
  // adds 59,999 ms to check that an unfinished minute is dropped and not rounded up.
  it.each([
    [(24 * 60 + 2 * 60 + 5) * minute, true, '1d 2h 5m'],
    [(24 * 60 + 2 * 60 + 5) * minute, false, '1d 2h'],
    [30 * minute, true, '0d 0h 30m'],
    [(3 * 24 * 60 + 59) * minute + 59_999, true, '3d 0h 59m'],
  ])('%d ms (minutes %s) reads %s', (ms, withMinutes, text) => {
    expect(DateTimeExtension.toRemainingTimeAsString(later(ms), suffixT, from, withMinutes)).toBe(text);
  });

  it('shows minutes by default', () => {
    expect(DateTimeExtension.toRemainingTimeAsString(later(5 * minute), suffixT, from)).toBe('0d 0h 5m');
  });
});

describe('DateTimeExtension.getSunTimes', () => {
  const paris = [48.856613, 2.352222] as const;
  // Turns a clock time into decimal hours, the unit `getSunTimes` returns: "05:47" becomes about
  // 5.78.
  const hours = (clock: string) => {
    const [h = 0, m = 0] = clock.split(':').map(Number);
    return h + m / 60;
  };
  const TWO_MINUTES = 2 / 60;

  // Published sunrise and sunset tables, local clock time of the day.
  it.each([
    ['Paris', '2024-06-21', 48.8566, 2.3522, 2, '05:47', '21:58'],
    ['Paris', '2024-12-21', 48.8566, 2.3522, 1, '08:42', '16:56'],
    ['Oslo', '2024-03-20', 59.9139, 10.7522, 1, '06:17', '18:33'],
    ['Tromsø', '2024-02-01', 69.6492, 18.9553, 1, '09:27', '14:30'],
    ['Tromsø', '2024-09-01', 69.6492, 18.9553, 2, '05:03', '20:22'],
    ['Sydney', '2024-12-21', -33.8688, 151.2093, 11, '05:41', '20:06'],
    ['Quito', '2024-06-21', -0.1807, -78.4678, -5, '06:12', '18:19'],
  ])('%s on %s', (_place, day, latitude, longitude, offset, sunrise, sunset) => {
    // Built from its parts because a date-only string is parsed as UTC, which could give the
    // previous day in a zone behind it.
    const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
    // The explicit offset keeps the result independent of the time zone of the machine that runs
    // the test.
    const [rise, set] = DateTimeExtension.getSunTimes(
      new Date(year, month - 1, date, 12),
      latitude,
      longitude,
      offset,
    );
    expect(Math.abs(rise - hours(sunrise))).toBeLessThanOrEqual(TWO_MINUTES);
    expect(Math.abs(set - hours(sunset))).toBeLessThanOrEqual(TWO_MINUTES);
  });

  it.each([
    ['midsummer: the sun never sets', new Date(2024, 5, 21, 12), [24, 24]],
    ['midwinter: the sun never rises', new Date(2024, 11, 21, 12), [0, 0]],
  ])('beyond the polar circle at %s', (_label, date, expected) => {
    expect(DateTimeExtension.getSunTimes(date, 78.22, 15.65, 1)).toEqual(expected);
    expect(DateTimeExtension.getSunTimes(date, 69.6492, 18.9553, 1)).toEqual(expected);
  });

  it("uses the date's own time-zone offset when none is given", () => {
    const date = new Date(2024, 5, 21, 12);
    // `getTimezoneOffset` gives minutes from local time to UTC, so the sign is turned: two hours
    // ahead of UTC is -120 there and 2 here.
    expect(DateTimeExtension.getSunTimes(date, ...paris)).toEqual(
      DateTimeExtension.getSunTimes(date, ...paris, -date.getTimezoneOffset() / 60),
    );
  });
});
