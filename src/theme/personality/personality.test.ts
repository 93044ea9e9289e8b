/*
 * Checks that a personality, whether reached from shares, from the enum or from a trait index,
 * leads to the expected icon, theme or colour. Members, images and themes are compared by
 * identity, so an equal-looking copy would fail.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { Themes } from '../themes/themes';
import {
  dominantPersonality,
  Personality,
  personalityIconOf,
  personalityThemeOf,
  traitColor,
  traitIcon,
} from './personality';

describe('Personality', () => {
  it('has three members in order, printed with their type', () => {
    // Trait indexes rely on this same order, so reordering the names would also change what 0, 1
    // and 2 stand for.
    expect(Personality.values.map((p) => [p.name, p.index])).toEqual([
      ['sweet', 0],
      ['fiery', 1],
      ['lively', 2],
    ]);
    expect(String(Personality.fiery)).toBe('Personality.fiery');
  });

  it.each([
    [{ sweet: 34, fiery: 33, lively: 33 }, Personality.sweet],
    [{ sweet: 30, fiery: 35, lively: 35 }, Personality.fiery],
    [{ sweet: 20, fiery: 30, lively: 50 }, Personality.lively],
  ])('dominant of %o', (shares, expected) => {
    expect(dominantPersonality(shares)).toBe(expected);
  });

  it.each([
    [Personality.sweet, Assets.images.common.iconSweet, Themes.sweet],
    [Personality.fiery, Assets.images.common.iconFiery, Themes.fiery],
    [Personality.lively, Assets.images.common.iconLively, Themes.lively],
  ])('%s has its icon and theme', (p, icon, theme) => {
    expect(personalityIconOf(p)).toBe(icon);
    expect(personalityThemeOf(p)).toBe(theme);
  });

  it.each([
    [0, 0xffeb6d7a, Assets.images.common.iconSweet],
    [1, 0xff6ab571, Assets.images.common.iconFiery],
    [2, 0xfffdb727, Assets.images.common.iconLively],
  ])('trait %i has a fixed colour and icon', (index, color, icon) => {
    // The colours are written out as numbers here, so changing a personality's main colour fails
    // this test until the number follows.
    expect(traitColor(index)).toBe(color);
    expect(traitIcon(index)).toBe(icon);
  });
});
