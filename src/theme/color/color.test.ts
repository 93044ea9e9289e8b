/*
 * Pins the colour arithmetic to exact 32-bit values. The expected numbers fix the rounding of
 * halves, the unsigned result and the order of the channels.
 */
import { describe, expect, it } from 'vitest';
import { argb, lerpColor, lerpColorList, lighten, toCss, withOpacity } from './color';

// Each channel moves by its rounded share of the way to 255: 0xef is 239, and 239 + round(16 ×
// 0.7) = 250 = 0xfa. Alpha 0x80 stays as it is.
describe('lighten', () => {
  it.each([
    [0xffef881a, 0.7, 0xfffadbba],
    [0xffef881a, 0, 0xffef881a],
    [0x80123456, 1, 0x80ffffff],
    [0xff000000, 0.5, 0xff808080],
  ])('%s by %s', (color, amount, expected) => {
    expect(lighten(color, amount)).toBe(expected);
  });
});

// A half rounds up: alpha halfway from 0 to 255 is 127.5, giving 0x80.
describe('lerpColor', () => {
  it.each([
    [0xffeb6d7a, 0xff6ab571, 0, 0xffeb6d7a],
    [0xffeb6d7a, 0xff6ab571, 1, 0xff6ab571],
    [0x00000000, 0xff000000, 0.5, 0x80000000],
    [0xff000000, 0xff0000ff, 0.25, 0xff000040],
  ])('%s → %s at %s', (from, to, t, expected) => {
    expect(lerpColor(from, to, t)).toBe(expected);
  });
});

describe('lerpColorList', () => {
  it('pads the shorter list with transparent', () => {
    const four = [0xff38c3b5, 0xc0ffd174, 0xc0ffd174, 0xff38c3b5];
    const three = four.slice(0, 3);
    const mid = lerpColorList(four, three, 0.5);
    expect(mid).toHaveLength(4);
    expect(mid.slice(0, 3)).toEqual(three);
    // The missing fourth colour counts as 0x00000000, so red, green and blue halve along with
    // alpha: 0xc3 is 195, and 97.5 rounds to 98 = 0x62.
    expect(mid[3]).toBe(argb(0x80, 0x1c, 0x62, 0x5b));
  });
});

describe('css form', () => {
  it.each([
    [0xffeb6d7a, '#eb6d7aff'],
    [0xc0ffd174, '#ffd174c0'],
    [withOpacity(0xff38c3b5, 0.8), '#38c3b5cc'],
  ])('%s is %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });
});
