/*
 * Checks the prices, ad rewards, badge texts and bar fills of running tasks at the values where
 * rounding or a limit changes the result.
 */
import { describe, expect, it } from 'vitest';
import { adRewardSeconds, elapsedFill, skipPriceInGems, timeLeftText } from './task-time-rules';

/**
 * Moments are counted from one fixed UTC time, so neither the clock nor the time zone of the
 * machine matters.
 */
const at = (seconds: number) => new Date(Date.UTC(2026, 0, 1, 10, 0, 0) + seconds * 1000);

describe('task time rules', () => {
  // Rounding happens twice: 601 s start an 11th minute, and 11 × 3.5 = 38.5 becomes 39.
  it.each([
    [601, 3.5, 39],
    [600, 3.5, 35],
    [59, 3.5, 4],
    [0, 3.5, 0],
  ])('with %i s left at %d gems a minute, finishing costs %i gems', (left, perMinute, gems) => {
    expect(skipPriceInGems(at(left), at(0), perMinute)).toBe(gems);
  });

  // 30 % of 3600 s is 1080 s; with 500 s left, the remainder is the limit.
  it.each([
    [500, 500],
    [2000, 1080],
  ])('an ad on a task of an hour with %i s left takes off %i s', (left, seconds) => {
    expect(adRewardSeconds(at(0), at(3600), at(3600 - left))).toBe(seconds);
  });

  // The switch to seconds needs both a countdown and at most 60 s, so 30 s without one still reads
  // as 1 minute.
  it.each([
    [90, false, { value: 2, unit: 'minutes' }],
    [30, false, { value: 1, unit: 'minutes' }],
    [20, false, { value: 0, unit: 'minutes' }],
    [61, true, { value: 1, unit: 'minutes' }],
    [60, true, { value: 60, unit: 'seconds' }],
    [0, true, { value: 0, unit: 'seconds' }],
  ])('%i s (counting down: %s) reads %j', (seconds, countingDown, text) => {
    expect(timeLeftText(seconds, countingDown)).toEqual(text);
  });

  // 3599 of 3600 s left would fill almost nothing, so the floor of 0.1 applies; an overdue task
  // (-5) counts as full.
  it.each([
    [45 * 60, 60 * 60, 0.25],
    [3599, 3600, 0.1],
    [0, 3600, 1],
    [-5, 3600, 1],
  ])('with %i of %i s left the bar fills %d', (remaining, total, fill) => {
    expect(elapsedFill(remaining, total)).toBeCloseTo(fill);
  });
});
