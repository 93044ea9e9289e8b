/*
 * Runs the three drag functions over the same offsets, under, at and past a limit of 50 pixels.
 */
import { describe, expect, it } from 'vitest';
import { dragCopyOffset, dragLimitReached, dragStep } from './bubble-drag';

describe('a worn bubble’s drag', () => {
  it.each([
    { offset: 0, reordered: false, reached: false, copy: 0, step: 0 },
    { offset: -49.9, reordered: false, reached: false, copy: -49.9, step: 1 },
    { offset: -50, reordered: false, reached: true, copy: -50, step: 1 },
    { offset: -120, reordered: false, reached: true, copy: -50, step: 1 },
    { offset: 75, reordered: false, reached: true, copy: 50, step: -1 },
    { offset: 10, reordered: true, reached: true, copy: 10, step: -1 },
  ])('at $offset px (moved: $reordered)', ({ offset, reordered, reached, copy, step }) => {
    // In the last row a layer already moved counts as reached at 10 pixels, yet the picture stays
    // with the finger, as `dragCopyOffset` takes no account of the move.
    expect(dragLimitReached(offset, 50, reordered)).toBe(reached);
    expect(dragCopyOffset(offset, 50)).toBe(copy);
    expect(dragStep(offset)).toBe(step);
  });
});
