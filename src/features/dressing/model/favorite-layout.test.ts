/*
 * Checks the width share of a slot page at the card shape, on either side of it, at the lower
 * limit and before layout.
 */
import { describe, expect, it } from 'vitest';
import { viewportFraction } from './favorite-layout';

describe('the slot pages share of the width', () => {
  it.each([
    { case: 'an area of the card shape', height: 370, width: 180, want: 1 },
    { case: 'an area 1.6 times as high as wide', height: 160, width: 100, want: 0.772 },
    { case: 'an area taller than the card shape', height: 300, width: 100, want: 0.528 },
    { case: 'a very wide area', height: 10, width: 1000, want: 0.25 },
    { case: 'an area not laid out yet', height: 0, width: 0, want: 1 },
  ])('$case', ({ height, width, want }) => {
    // For 300 by 100, 1 - |3 - 37/18| / 2 gives 0.528.
    expect(viewportFraction(height, width)).toBeCloseTo(want, 3);
  });
});
