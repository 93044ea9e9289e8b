/*
 * Pins the banner's timing and its thickness, both computed from the real BANNER_LINES.
 */
import { describe, expect, it } from 'vitest';
import { BANNER_LINES, linePeriodMs } from './banner-lines';

/**
 * Each band after the first brings its separator before it, so bands sit at even indexes and
 * separators at odd ones.
 */
const bands = BANNER_LINES.filter((_, index) => index % 2 === 0);
const separators = BANNER_LINES.filter((_, index) => index % 2 === 1);

describe('the banner of the start page', () => {
  it.each([
    { band: 1, period: 20000 },
    { band: 2, period: 14285 },
    { band: 3, period: 19047 },
    { band: 4, period: 22222 },
    { band: 5, period: 11111 },
    { band: 6, period: 13333 },
  ])('band $band scrolls its length every $period ms', ({ band, period }) => {
    const line = bands[band - 1];
    expect(line && linePeriodMs(line)).toBe(period);
  });

  it('lays six bands and five separators over a thickness of 41 shares', () => {
    expect(bands).toHaveLength(6);
    expect(separators.map((line) => [line.flex, linePeriodMs(line)])).toEqual(Array(5).fill([1, 20000]));
    // Bands 10 + 10 + 4 + 4 + 4 + 4 = 36, plus five separators of 1.
    expect(BANNER_LINES.reduce((sum, line) => sum + line.flex, 0)).toBe(41);
  });
});
