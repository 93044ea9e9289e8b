/*
 * Holds the arithmetic behind the wait screen to tables of worked cases: the tick that lowers the
 * count and picks its action, the clock text, the gem price, the ad's share and the ring's fill.
 * Each rule is a plain function of its arguments, so no rendering or timers are needed. Where a
 * rule compares moments, the test passes the dates in itself and the machine's clock is not read.
 */
import { describe, expect, it } from 'vitest';
import {
  adRewardSeconds,
  remainingTimeText,
  skipPriceInGems,
  waitCountdown,
  waitProgress,
  waitTick,
} from './wait-rules';

const at = (seconds: number) => new Date(Date.UTC(2026, 0, 1, 12) + seconds * 1000);

describe('wait rules', () => {
  it.each([
    [5, false, 4, 'none'],
    [1, false, 0, 'none'],
    [0, false, -1, 'refresh'],
    [-1, false, -2, 'end'],
    [-5, false, -6, 'end'],
    // While the guide explains the wait, the count goes down to 00:00 and stays there.
    [5, true, 4, 'none'],
    [1, true, 0, 'none'],
    [0, true, 0, 'none'],
    [-1, true, -2, 'none'],
  ])('a tick at %i seconds left, guided %s, leaves %i and runs %s', (left, guided, next, action) => {
    expect(waitTick(left, guided)).toEqual({ left: next, action });
  });

  it.each([
    [125, '02:05'],
    [6000, '100:00'],
    [59, '00:59'],
    [0, '00:00'],
    [-1, '00:00'],
    [-30, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(remainingTimeText(seconds)).toBe(text);
  });

  // 61 s is two begun minutes, 2 × 2.5 = 5; 60 s is one, and its 2.5 is rounded up to 3. Time that
  // has run out costs 0, not a negative price.
  it.each([
    [61, 2.5, 5],
    [60, 2.5, 3],
    [1, 1, 1],
    [0, 2.5, 0],
    [-1, 2.5, 0],
  ])('%i seconds at %f gems a minute cost %i', (seconds, perMinute, price) => {
    expect(skipPriceInGems(seconds, perMinute)).toBe(price);
  });

  it.each([
    [100, 100],
    [600, 270],
    [0, 0],
  ])('a 900 s wait with %i s left on the clock asks an ad for %i s', (left, reward) => {
    expect(adRewardSeconds({ startDate: at(0), endDate: at(900) }, at(900 - left))).toBe(reward);
  });

  it('counts whole seconds, the fraction dropped', () => {
    expect(waitCountdown({ startDate: at(0), endDate: at(180.8), currentDate: at(60.5) })).toEqual({
      waitTime: 180,
      remaining: 120,
    });
    expect(waitCountdown({ startDate: at(0), endDate: at(10), currentDate: at(9.4) }).remaining).toBe(0);
  });

  it.each([
    [180, 180, 0],
    [180, 45, 0.75],
    [180, -2, 1],
    [0, 0, 1],
  ])('a %i s wait with %i s left fills the ring to %f', (waitTime, remaining, share) => {
    expect(waitProgress(waitTime, remaining)).toBe(share);
  });
});
