/*
 * Checks the contrast ratio on known pairs, then the helpers that darken a colour until a wanted
 * ratio is met. Each helper is held to two promises: a colour that already passes comes back
 * unchanged, and one that fails is darkened just far enough. The `kept` and `deepened` columns say
 * which outcome a row expects.
 */
import { describe, expect, it } from 'vitest';
import { WHITE } from './color';
import {
  contrastRatio,
  distinctPair,
  INK_CONTRAST,
  NON_TEXT_CONTRAST,
  readableBacking,
  readableInk,
  TEXT_CONTRAST,
} from './contrast';

const BLACK = 0xff000000;

// White on black is (1 + 0.05) / (0 + 0.05) = 21, the top of the scale; equal colours give 1. The
// swapped pair shows that the order of the arguments does not matter.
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
    // Strict equality works because the first shade tried has depth 0, which is the backing
    // itself.
    expect(plate === backing).toBe(kept);
    // Deepened no further than it takes: still the theme's colour, not a near black.
    if (!kept) expect(contrastRatio(WHITE, plate)).toBeLessThan(TEXT_CONTRAST + 0.5);
  });
});

describe('readableInk', () => {
  // A card's near-white tint: the words still read on it at the text contrast.
  const TINT = 0xfffff4ec;
  // Fiery's dark passes as a backing at 4.5 but is deepened here, since words must reach 5 on
  // white. The tint lowers a ratio measured on white by about 8 %, so 5 becomes roughly 4.6, still
  // above 4.5.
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

// The last column is the index of the colour that must change, so `1 - deepened` is the lighter
// one, which must come back untouched and in its own place.
describe('distinctPair', () => {
  it.each([
    ['a white icon on lively’s main yellow', 0xfffdb727, WHITE, 0],
    ['lively’s main icon on a white disc', WHITE, 0xfffdb727, 1],
    ['a white icon on fiery’s main', 0xff6ab571, WHITE, 0],
  ] as const)('%s: the darker one is deepened until they tell apart', (_, a, b, deepened) => {
    const pair = distinctPair(a, b);
    expect(contrastRatio(pair[0], pair[1])).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
    expect(pair[1 - deepened]).toBe([a, b][1 - deepened]);
    expect(pair[deepened]).not.toBe([a, b][deepened]);
  });

  it('keeps a pair that already tells apart', () => {
    expect(distinctPair(0xffc63a5f, WHITE)).toEqual([0xffc63a5f, WHITE]);
  });
});
