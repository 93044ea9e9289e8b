/*
 * Defines the base colours and the icon of each personality. Other sets, such as the menu and the
 * objectives panel, read these static members while their own classes are evaluated, so a colour
 * edited here changes them as well. In a blend the colours slide, while the icon changes over once
 * at the midpoint.
 */
import { Assets } from '@/assets/catalogue';
import type { Color } from '../color/color';
import type { PackagedImage } from '../assets/asset-gen-image';
import { halfway, interpolated, themeExtension } from './theme-extension';

interface PersonalityColors {
  mainColor: Color;
  darkColor: Color;
  lightColor: Color;
  icon: PackagedImage;
}

export const personalityIcon = {
  sweet: Assets.images.common.iconSweet,
  fiery: Assets.images.common.iconFiery,
  lively: Assets.images.common.iconLively,
} as const satisfies Record<string, PackagedImage>;

/** The colour set of a personality: the most read value of the app's look. */
export class PersonalityThemeExtension extends themeExtension<PersonalityColors>(
  'PersonalityThemeExtension',
  {
    mainColor: interpolated,
    darkColor: interpolated,
    lightColor: interpolated,
    icon: halfway,
  },
) {
  /**
   * Colours are numbers with the alpha in the top byte, so 0xff at the front means fully opaque.
   */
  static readonly sweet = new PersonalityThemeExtension({
    mainColor: 0xffeb6d7a,
    darkColor: 0xffc63a5f,
    lightColor: 0xffed6d7a,
    icon: personalityIcon.sweet,
  });
  static readonly fiery = new PersonalityThemeExtension({
    mainColor: 0xff6ab571,
    darkColor: 0xff4b8157,
    lightColor: 0xff99d89f,
    icon: personalityIcon.fiery,
  });
  static readonly lively = new PersonalityThemeExtension({
    mainColor: 0xfffdb727,
    darkColor: 0xffef881a,
    lightColor: 0xffffd074,
    icon: personalityIcon.lively,
  });
  /**
   * The same instance as `sweet`, so an identity comparison between the two holds.
   */
  static readonly base = PersonalityThemeExtension.sweet;
}
