/*
 * Checks the arithmetic of a fade without timers or a player: the length of a tick, the volume
 * after one step and the test for having arrived.
 */
import { describe, expect, it } from 'vitest';
import { fadeStep, fadeTick, hasReached } from './volume-fade';

describe('fadeTick', () => {
  // A change of 0.005 makes no whole step, so the tick is the full 500 ms; 0.333 makes 33 steps,
  // and 1000 / 33 is cut to 30.
  it.each([
    [500, 1, 5],
    [500, -1, 5],
    [500, 0.5, 10],
    [500, 0.005, 500],
    [0, 1, 4],
    [100, 1, 4],
    [1000, 0.333, 30],
  ])('a %i ms fade over %d ticks every %i ms', (duration, delta, tick) => {
    expect(fadeTick(duration, delta)).toBe(tick);
  });
});

describe('fadeStep', () => {
  it.each([
    ['a quarter of the way up', 0, 1, 1, 125, 500, 0.25, false],
    ['down by the elapsed share', 1, 0, -1, 50, 500, 0.9, false],
    ['never past the target', 0.95, 1, 1, 100, 500, 1, true],
    ['rounded to two decimals', 0, 0.333, 0.333, 600, 500, 0.33, true],
    ['at once with no duration', 0.2, 0.8, 0.6, 0, 0, 0.8, true],
  ])('%s', (_name, current, target, delta, elapsed, duration, volume, clamped) => {
    expect(fadeStep(current, target, delta, elapsed, duration)).toEqual({ volume, clamped });
  });
});

describe('hasReached', () => {
  it.each([
    [1, 1, 1, true],
    [0.99, 1, 1, false],
    [0, 0, -1, true],
    [0.01, 0, -1, false],
  ])('%d towards %d (delta %d): %s', (current, target, delta, reached) => {
    expect(hasReached(current, target, delta)).toBe(reached);
  });
});
