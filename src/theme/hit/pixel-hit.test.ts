/*
 * Pins the arithmetic from a tap position to a captured pixel, the decision made from that pixel's
 * alpha, and the placing of a picture under each object-fit value.
 */
import { describe, expect, it } from 'vitest';
import { rgbaImage } from '@/platform/image';
import { fittedRect } from './fitted-rect';
import { capturedPixel, passesPixelTest } from './pixel-hit';

describe('captured pixel of a tap', () => {
  it.each([
    [7, 3, 1, 0],
    [4, 4, 0, 0],
    [9.9, 14.99, 1, 2],
    [10, 15, 2, 3],
  ])('logical (%s, %s) reads (%s, %s)', (x, y, px, py) => {
    // For (9.9, 14.99): truncated to (9, 14), scaled by 0.2 to (1.8, 2.8), truncated again to (1,
    // 2).
    expect(capturedPixel(x, y)).toEqual({ x: px, y: py });
  });
});

describe('pixel test', () => {
  // A 4 × 2 capture whose right half is opaque.
  const capture = rgbaImage(4, 2);
  for (const [x, y] of [
    [2, 0],
    [3, 0],
    [2, 1],
    [3, 1],
  ] as const)
    capture.data[(y * 4 + x) * 4 + 3] = 255;

  it.each([
    ['a transparent pixel', 5, 5, false],
    ['an opaque pixel', 12, 5, true],
    ['outside the capture', 30, 5, false],
    ['left of the box', -5, 5, false],
  ])('%s', (_case, x, y, taken) => {
    // x = 12 gives column 2, the first opaque one; x = 30 gives column 6, past the width of 4.
    expect(passesPixelTest(capture, x, y)).toBe(taken);
  });

  it('takes every tap before the first capture', () => {
    expect(passesPixelTest(null, 5, 5)).toBe(true);
  });
});

describe('fitted rect', () => {
  it.each([
    ['contain', { x: 0, y: 50, width: 100, height: 100 }],
    ['cover', { x: -50, y: 0, width: 200, height: 200 }],
    ['fill', { x: 0, y: 0, width: 100, height: 200 }],
    ['none', { x: 25, y: 75, width: 50, height: 50 }],
    ['scale-down', { x: 25, y: 75, width: 50, height: 50 }],
  ] as const)('%s', (fit, rect) => {
    // For scale-down, the contain scale of 2 is capped to 1, leaving 50 × 50 centred at (25, 75).
    expect(fittedRect({ width: 100, height: 200 }, { width: 50, height: 50 }, fit)).toEqual(rect);
  });
});
