import { describe, expect, it } from 'vitest';
import { WHITE } from './color';
import { contrastRatio } from './contrast';

const BLACK = 0xff000000;

describe('contrastRatio', () => {
  it.each([
    [WHITE, BLACK, 21],
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [0xffeb6d7a, WHITE, 3],
    [0xff767676, WHITE, 4.54],
  ])('of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
