/*
 * Pins down which form the count-down text takes at each threshold, how its numbers are padded,
 * and how the seconds fed to it are rounded.
 */
import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { secondsUntil, secToTimeLeft } from './time-left';

// Echoes the key and its parameters, so the test reads which form was chosen with what.
const t = ((key: string, params: Record<string, string>) =>
  `${key.replace('base.common.timeLeft.', '')} ${JSON.stringify(params)}`) as unknown as TFunction;

describe('the time left of a count-down', () => {
  // Each threshold is tried from both sides: 59 stays in seconds while 60 moves to minutes, and
  // 3599 stays in minutes while 3600 moves to hours.
  it.each([
    [59, 'secondsFormat {"seconds":"59"}'],
    [0, 'secondsFormat {"seconds":"0"}'],
    [60, 'minutesFormat {"minutes":"01","seconds":"00"}'],
    [3599, 'minutesFormat {"minutes":"59","seconds":"59"}'],
    [3600, 'hoursFormat {"hours":"01","minutes":"00"}'],
    [90061, 'daysFormat {"days":"01","hours":"01"}'],
    [100 * 86400, 'daysFormat {"days":"100","hours":"00"}'],
  ])('%i seconds read %s', (seconds, expected) => {
    expect(secToTimeLeft(seconds, t)).toBe(expected);
  });

  it('counts whole seconds to an end', () => {
    expect(secondsUntil(new Date(10_999), new Date(0))).toBe(10);
    // The end lies 1.5 seconds back; -1.5 rounds down to -2, not towards zero.
    expect(secondsUntil(new Date(0), new Date(1_500))).toBe(-2);
  });
});
