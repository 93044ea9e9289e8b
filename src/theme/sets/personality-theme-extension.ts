import type { Color } from '../color/color';
import { image, type AssetGenImage } from '../assets/asset-gen-image';
import { halfway, interpolated, themeExtension } from './theme-extension';

interface PersonalityColors {
  mainColor: Color;
  darkColor: Color;
  lightColor: Color;
  icon: AssetGenImage;
}

export const personalityIcon = {
  sweet: image('assets/images/common/icon_sweet.png'),
  fiery: image('assets/images/common/icon_fiery.png'),
  lively: image('assets/images/common/icon_lively.png'),
} as const;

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
  static readonly base = PersonalityThemeExtension.sweet;
}
