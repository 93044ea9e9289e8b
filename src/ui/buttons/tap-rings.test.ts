/*
 * Checks how a shade's position in the list delays its ring's stretches within the 800 ms press.
 */
import { describe, expect, it } from 'vitest';
import { ringTimings } from './tap-rings';

describe('ringTimings', () => {
  it('spreads three different shades one after the other', () => {
    const [first, second, third] = ringTimings([1, 2, 3]);
    expect(first?.widen).toEqual({ delayMs: 0, durationMs: 800 });
    // Rank is index / (3 + 2), so the second ring waits 0.2 * 800 = 160 ms.
    expect(second?.widen.delayMs).toBeCloseTo(160);
    expect(third?.grow.delayMs).toBeCloseTo(200);
    expect(third?.fade).toEqual({ delayMs: 400, durationMs: 400 });
  });

  it('gives equal shades the same timing', () => {
    const [, second, third] = ringTimings([0xffffffff, 0xffc63a5f, 0xffc63a5f]);
    expect(third).toEqual(second);
  });
});
