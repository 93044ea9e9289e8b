/*
 * Checks the countdown clock and the choice of time-left text at the boundaries between units.
 * Inputs are milliseconds, mostly written through `s`, and a few carry part of a second to show
 * that it is dropped.
 */
import { describe, expect, it } from 'vitest';
import { DurationExtension, TIME_LEFT_KEYS } from './duration-extension';
import type { Translate } from './translate';

const s = (seconds: number) => seconds * 1000;
/**
 * Returns the key and its parameters as text, so one comparison covers both. Parameter order
 * counts, since `JSON.stringify` keeps it.
 */
const recordingT: Translate = (key, params) => `${key}${JSON.stringify(params ?? {})}`;

describe('DurationExtension.timer', () => {
  it.each([
    [s(0), '00:00'],
    [s(59), '00:59'],
    [s(300), '05:00'],
    [s(3600), '01:00:00'],
    [s(7500), '02:05:00'],
    [s(86_400), '01:00:00:00'],
    [s(90_000), '01:01:00:00'],
    [s(59) + 999, '00:59'],
  ])('%d ms reads %s', (ms, text) => {
    expect(DurationExtension.timer(ms)).toBe(text);
  });
});

describe('DurationExtension.timeLeftFromSeconds', () => {
  // Pairs such as 3599 and 3600 seconds sit on either side of a switch. The 100-day case shows
  // that padding does not shorten longer numbers.
  it.each([
    [59_900, TIME_LEFT_KEYS.seconds, { seconds: '59' }],
    [s(5), TIME_LEFT_KEYS.seconds, { seconds: '5' }],
    [s(60), TIME_LEFT_KEYS.minutes, { minutes: '01', seconds: '00' }],
    [s(3599), TIME_LEFT_KEYS.minutes, { minutes: '59', seconds: '59' }],
    [s(3600), TIME_LEFT_KEYS.hours, { hours: '01', minutes: '00' }],
    [s(86_399), TIME_LEFT_KEYS.hours, { hours: '23', minutes: '59' }],
    [s(86_400), TIME_LEFT_KEYS.days, { days: '01', hours: '00' }],
    [s(100 * 86_400), TIME_LEFT_KEYS.days, { days: '100', hours: '00' }],
  ])('%d ms uses %s with %o', (ms, key, params) => {
    expect(DurationExtension.timeLeftFromSeconds(ms, recordingT)).toBe(`${key}${JSON.stringify(params)}`);
  });
});
