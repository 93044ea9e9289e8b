import { describe, expect, it } from 'vitest';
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
    [Personality.sweet, 'assets/images/common/icon_sweet.png', Themes.sweet],
    [Personality.fiery, 'assets/images/common/icon_fiery.png', Themes.fiery],
    [Personality.lively, 'assets/images/common/icon_lively.png', Themes.lively],
  ])('%s has its icon and theme', (p, icon, theme) => {
    expect(personalityIconOf(p).path).toBe(icon);
    expect(personalityThemeOf(p)).toBe(theme);
  });

  it.each([
    [0, 0xffeb6d7a, 'assets/images/common/icon_sweet.png'],
    [1, 0xff6ab571, 'assets/images/common/icon_fiery.png'],
    [2, 0xfffdb727, 'assets/images/common/icon_lively.png'],
  ])('trait %i has a fixed colour and icon', (index, color, icon) => {
    expect(traitColor(index)).toBe(color);
    expect(traitIcon(index).path).toBe(icon);
  });
});
