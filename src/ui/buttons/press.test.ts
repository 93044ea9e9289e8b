/*
 * Checks the touch-to-alignment arithmetic: corner (0, 0) on a 200x40 body gives rx = -20 / 200 =
 * -0.1, hence x = -1.2, outside the body.
 */
import { describe, expect, it } from 'vitest';
import { ringAlignment } from './press';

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
