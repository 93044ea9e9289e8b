/*
 * Checks alphaAt inside, outside and between pixels.
 */
import { describe, expect, it } from 'vitest';
import { alphaAt, rgbaImage } from './rgba-image';

describe('alphaAt', () => {
  const image = rgbaImage(3, 2);
  // Pixel (2, 1): byte (3 + 2) × 4 + 3 = 23, the last of 24.
  image.data[(1 * 3 + 2) * 4 + 3] = 200;

  it.each([
    [2, 1, 200],
    [0, 0, 0],
    [3, 1, 0],
    [2, 2, 0],
    [-1, 0, 0],
    [1.5, 0, 0],
  ])('(%s, %s) reads %s', (x, y, alpha) => {
    expect(alphaAt(image, x, y)).toBe(alpha);
  });
});
