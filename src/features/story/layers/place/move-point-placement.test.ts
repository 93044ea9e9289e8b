import { describe, expect, it } from 'vitest';
import { movePointerType, movePointX } from './move-point-placement';

describe('move points on a screen of 400 by 800, the background scrolled half way', () => {
  it.each([
    [50, 0.5, 'inner'],
    [10, 0, 'left'],
    [90, 1, 'right'],
    // Exactly at the screen's left edge (a = o = 392.59) counts as beyond it.
    [33.125, 0, 'left'],
  ])('a point at x %d is drawn at %d, %s', (x, position, type) => {
    const at = movePointX(400, 800, x, 0.5);
    expect(at).toBeCloseTo(position, 4);
    expect(movePointerType(at)).toBe(type);
  });
});
