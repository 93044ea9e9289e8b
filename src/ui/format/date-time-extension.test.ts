import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from './date-time-extension';
import type { Translate } from './translate';

const suffixT: Translate = (key) =>
  ({ 'base.common.daySuffix': 'd', 'base.common.hourSuffix': 'h', 'base.common.minuteSuffix': 'm' })[key] ??
  `?${key}`;

describe('DateTimeExtension.toTimer', () => {
  it('writes the zero-padded stamp', () => {
    expect(DateTimeExtension.toTimer(new Date(2024, 2, 5, 9, 7, 3))).toBe('05/03/2024, 09:07:03');
  });
});

describe('DateTimeExtension.toRemainingTimeAsString', () => {
  const from = new Date(2024, 0, 1, 12, 0, 0);
  const later = (ms: number) => new Date(from.getTime() + ms);
  const minute = 60_000;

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

  it.each([
    ['midsummer', new Date(2024, 5, 21, 12), 2, 5.8, 21.98],
    ['midwinter', new Date(2024, 11, 21, 12), 1, 8.7, 16.94],
  ])('Paris at %s', (_label, date, offset, sunrise, sunset) => {
    const [rise, set] = DateTimeExtension.getSunTimes(date, ...paris, offset);
    expect(rise).toBeCloseTo(sunrise, 1);
    expect(set).toBeCloseTo(sunset, 1);
  });

  it.each([
    ['midsummer: the sun never sets', new Date(2024, 5, 21, 12), [24, 24]],
    ['midwinter: the sun never rises', new Date(2024, 11, 21, 12), [0, 0]],
  ])('beyond the polar circle at %s', (_label, date, expected) => {
    expect(DateTimeExtension.getSunTimes(date, 78.22, 15.65, 1)).toEqual(expected);
  });

  it("uses the date's own time-zone offset when none is given", () => {
    const date = new Date(2024, 5, 21, 12);
    expect(DateTimeExtension.getSunTimes(date, ...paris)).toEqual(
      DateTimeExtension.getSunTimes(date, ...paris, -date.getTimezoneOffset() / 60),
    );
  });
});
