/*
 * Pins down the pure helpers behind the ring: which colours a part offers, where each swatch
 * stands and how it is painted. The expected numbers are written out by hand, so a change to the
 * arc or to the colour tables shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AvatarCategoryType, EyeColor, HairColor, SkinColor } from '@/api';
import { Assets } from '@/assets/catalogue';
import { ringColors, swatchAngle, swatchLook } from './swatch-look';

describe('the ring of swatches', () => {
  // Each row holds a part, its number of colours without unknown, and the gap 216 / (count - 1):
  // 216 / 9 = 24, 216 / 6 = 36 and 216 / 10 = 21.6.
  it.each([
    ['hair', AvatarCategoryType.hair, 10, 24],
    ['skin', AvatarCategoryType.skin, 7, 36],
    ['eyes', AvatarCategoryType.eyes, 11, 21.6],
  ])('spreads the %s ring evenly from 108° left of the top to 108° right', (_case, category, count, gap) => {
    const colors = ringColors(category);
    expect(colors).toHaveLength(count);
    const angles = colors.map((_color, index) => swatchAngle(index, count));
    expect(angles[0]).toBeCloseTo(-108, 9);
    // Compared to nine decimals, since a gap such as 21.6 has no exact binary form.
    expect(angles.at(-1)).toBeCloseTo(108, 9);
    for (let index = 1; index < count; index++)
      expect((angles[index] ?? 0) - (angles[index - 1] ?? 0)).toBeCloseTo(gap, 9);
  });

  it('puts a lone swatch at the top instead of dividing by zero', () => {
    expect(swatchAngle(0, 1)).toBe(0);
  });

  it.each([AvatarCategoryType.mouth, AvatarCategoryType.eyebrows])('offers no colour for %s', (category) => {
    expect(ringColors(category)).toEqual([]);
  });

  // Covers flat and pictured looks, and the unknown members, which are not offered in a ring but
  // still need a look: for hair and eyes it equals that of brown.
  it.each([
    [HairColor.unknown, { color: '#6B3C2E' }],
    [HairColor.brown, { color: '#6B3C2E' }],
    [SkinColor.unknown, { color: '#6B3C2E' }],
    [EyeColor.unknown, { color: '#763907' }],
    [EyeColor.brown, { color: '#763907' }],
    [SkinColor.rose, { color: '#EEB6A7' }],
    [HairColor.light_blue, { color: '#8CB3EE' }],
    [SkinColor.lys, { picture: Assets.images.avatar.skinLys }],
    [SkinColor.pansy, { picture: Assets.images.avatar.skinPansy }],
    [EyeColor.brown_green, { picture: Assets.images.avatar.eyesBrownGreen }],
  ])('draws %s as %o', (color, look) => {
    expect(swatchLook(color)).toEqual(look);
  });
});
