/*
 * Checks the font fitting against a made-up linear measure, so the expected sizes can be worked
 * out by hand, and records the sizes tried.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, MIN_FONT_SIZE } from './text-fit';

/** Each character 0.6 of the size wide, lines 1.2 of it high. */
function measure(calls: number[] = []) {
  return (text: string, size: number) => {
    calls.push(size);
    return { width: text.length * size * 0.6, height: size * 1.2 };
  };
}

describe('fitting a panel figure', () => {
  it('keeps the size of a text that fits', () => {
    const calls: number[] = [];
    expect(fittedFontSize('60', 40, { width: 60, height: 90 }, measure(calls))).toBe(40);
    expect(calls).toEqual([40]);
  });

  it('shrinks one point at a time until the text fits', () => {
    const calls: number[] = [];
    // Three characters take 1.8 times the size: 34 needs 61.2, too wide for 60, while 33 needs
    // 59.4.
    expect(fittedFontSize('125', 40, { width: 60, height: 90 }, measure(calls))).toBe(33);
    expect(calls).toEqual([40, 39, 38, 37, 36, 35, 34, 33]);
  });

  it('fits a box too short for the line as well', () => {
    // Height decides here: 20 * 1.2 is exactly 24, and an exact fit counts.
    expect(fittedFontSize('7', 40, { width: 100, height: 24 }, measure())).toBe(20);
  });

  it('stops at the smallest size in a box too small for any', () => {
    expect(fittedFontSize('123456', 40, { width: 5, height: 5 }, measure())).toBe(MIN_FONT_SIZE);
    // A starting size already under the minimum is kept, not raised.
    expect(fittedFontSize('123456', 6, { width: 5, height: 5 }, measure())).toBe(6);
  });
});
