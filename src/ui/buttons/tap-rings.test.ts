import { describe, expect, it } from 'vitest';
import { ringAlignment, ringTimings } from './tap-rings';

describe('ringTimings', () => {
  it('spreads three different shades one after the other', () => {
    const [first, second, third] = ringTimings([1, 2, 3]);
    expect(first?.widen).toEqual({ delayMs: 0, durationMs: 800 });
    expect(second?.widen.delayMs).toBeCloseTo(160);
    expect(third?.grow.delayMs).toBeCloseTo(200);
    expect(third?.fade).toEqual({ delayMs: 400, durationMs: 400 });
  });

  it('gives equal shades the same timing', () => {
    const [, second, third] = ringTimings([0xffffffff, 0xffc63a5f, 0xffc63a5f]);
    expect(third).toEqual(second);
  });
});

describe('ringAlignment', () => {
  it.each([
    [0.5, 0.5, 200, 40, { x: 0, y: 0 }],
    [0, 0, 200, 40, { x: -1.2, y: -2 }],
    [0.3, 0.7, 0, 0, { x: 0.3, y: 0.7 }],
  ])('touch (%d, %d) on a %dx%d body spreads from %o', (x, y, w, h, expected) => {
    const result = ringAlignment(x, y, w, h);
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
  });
});
