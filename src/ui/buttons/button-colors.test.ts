/*
 * Pins the colour rules of the buttons as exact ARGB numbers: the ring shades of a set, the label
 * colour chosen for contrast, and the paint of the body in each animation state. Each group is a
 * table of cases fed to one pure function or field, so nothing is rendered and the rows do not
 * depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { PersonalityThemeExtension } from '@/theme';
import { bodyPaint, ButtonColors, labelColor } from './button-colors';
import type { ButtonState } from './button-state';

const sweet = PersonalityThemeExtension.sweet;
/**
 * Repeats the disabled grey that `button-colors.ts` keeps private, so a change there has to be
 * made here too.
 */
const GREY = 0xffbfbebe;

describe('ButtonColors', () => {
  // The order of the shades matters. Filled sets go white, ring red, own fill; the default set
  // swaps the ends, since a white first ring would match its white body. Gold has two fill colours
  // and uses the second, 0xfff2b15a, as its last shade.
  it.each([
    ['the default', ButtonColors.white, [0xffeb6d7a, 0xffc63a5f, 0xffffffff]],
    ['personality', ButtonColors.personalityColor(sweet), [0xffffffff, 0xffc63a5f, 0xffeb6d7a]],
    ['secondary', ButtonColors.personalitySecondaryColor(sweet), [0xffffffff, 0xffc63a5f, 0xffc63a5f]],
    ['red alert', ButtonColors.redAlert, [0xffffffff, 0xffc63a5f, 0xfffc4949]],
    ['gold', ButtonColors.gold, [0xffffffff, 0xffc63a5f, 0xfff2b15a]],
  ])('%s set has the ring shades %j', (_label, colors, shades) => {
    expect(colors.shades).toEqual(shades);
  });
});

describe('labelColor', () => {
  it.each([
    ['white set', ButtonColors.white, true, 0xff3e2918],
    ['the dark brown set, white reading on it', ButtonColors.darkBrown, true, 0xffffffff],
    [
      'the sweet dark pink, white reading on it',
      ButtonColors.personalitySecondaryColor(sweet),
      true,
      0xffffffff,
    ],
    // White reads at 3:1 only on these: the kit's dark text takes its place.
    ['the sweet pink', ButtonColors.personalityColor(sweet), true, 0xff3e2918],
    ['the fiery green', ButtonColors.personalityColor(PersonalityThemeExtension.fiery), true, 0xff3e2918],
    ['the lively yellow', ButtonColors.personalityColor(PersonalityThemeExtension.lively), true, 0xff3e2918],
    ['the gold gradient, on its lighter colour too', ButtonColors.gold, true, 0xff3e2918],
    ['the alert red, on which only black reads', ButtonColors.redAlert, true, 0xff000000],
    ['a disabled filled set', ButtonColors.redAlert, false, 0xffffffff],
    ['disabled white set', ButtonColors.white, false, 0xffffffff],
    [
      'own text colour',
      new ButtonColors('event', ButtonColors.white.background, ButtonColors.white.shades, 0xff123456),
      true,
      0xff123456,
    ],
  ])('%s', (_label, colors, enabled, expected) => {
    // The theme text colour is left out, so the white set falls back to the default dark text,
    // 0xff3e2918.
    expect(labelColor(colors, enabled)).toBe(expected);
  });
});

describe('bodyPaint', () => {
  // Clearing a fill drops only its alpha: 0xfffc4949 becomes 0x00fc4949, keeping the hue. Gold is
  // stored as f09f3d, f2b15a and reversed for the gradient, while its border takes the last stored
  // colour, f2b15a.
  it.each<[string, ButtonColors, boolean, ButtonState, Partial<ReturnType<typeof bodyPaint>>]>([
    ['open white', ButtonColors.white, true, 'open', { fill: 0xffffffff, border: 0, shadow: true }],
    ['disabled', ButtonColors.redAlert, false, 'open', { fill: GREY, border: GREY, shadow: true }],
    [
      'shrinking to the spinner',
      ButtonColors.redAlert,
      true,
      'loading',
      { fill: 0x00fc4949, border: 0xffffffff, shadow: false },
    ],
    ['spinning', ButtonColors.redAlert, true, 'loader', { fill: 0x00fc4949, border: 0, shadow: true }],
    [
      'gold',
      ButtonColors.gold,
      true,
      'open',
      { fill: null, gradient: [0xfff2b15a, 0xfff09f3d], border: 0xfff2b15a },
    ],
    ['disabled gold', ButtonColors.gold, false, 'open', { fill: null, gradient: [GREY, GREY], border: GREY }],
  ])('%s', (_label, colors, enabled, state, expected) => {
    // Compares just the keys a row lists, so a row may leave out `gradient` or `shadow`.
    expect(bodyPaint(colors, enabled, state)).toMatchObject(expected);
  });
});
