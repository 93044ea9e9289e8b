import { describe, expect, it } from 'vitest';
import { WHITE } from './color';
import { contrastRatio, INK_CONTRAST, readableBacking, readableInk, TEXT_CONTRAST } from './contrast';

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

describe('readableBacking', () => {
  it.each([
    ['sweet’s dark, which white already reads on', 0xffc63a5f, true],
    ['fiery’s dark, which white already reads on', 0xff4b8157, true],
    ['lively’s dark, too light for white', 0xffef881a, false],
    ['sweet’s main, a little light for white', 0xffeb6d7a, false],
    ['fiery’s main, a little light for white', 0xff6ab571, false],
    ['lively’s main yellow, far too light for white', 0xfffdb727, false],
    ['a pale yellow', 0xfffff3b0, false],
  ])('%s: white reads on what it answers, deepened only when needed', (_, backing, kept) => {
    const plate = readableBacking(backing, WHITE);
    expect(contrastRatio(WHITE, plate)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(plate === backing).toBe(kept);
    // Deepened no further than it takes: still the theme's colour, not a near black.
    if (!kept) expect(contrastRatio(WHITE, plate)).toBeLessThan(TEXT_CONTRAST + 0.5);
  });
});

describe('readableInk', () => {
  // A card's near-white tint: the words still read on it at the text contrast.
  const TINT = 0xfffff4ec;
  it.each([
    ['sweet’s dark, which reads on white', 0xffc63a5f, true],
    ['fiery’s dark, a little light for a tint', 0xff4b8157, false],
    ['lively’s dark orange, far too light', 0xffef881a, false],
    ['lively’s main yellow', 0xfffdb727, false],
  ])('%s: reads on white and on a light tint, deepened only when needed', (_, ink, kept) => {
    const words = readableInk(ink);
    expect(contrastRatio(words, WHITE)).toBeGreaterThanOrEqual(INK_CONTRAST);
    expect(contrastRatio(words, TINT)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(words === ink).toBe(kept);
    if (!kept) expect(contrastRatio(words, WHITE)).toBeLessThan(INK_CONTRAST + 0.5);
  });
});
