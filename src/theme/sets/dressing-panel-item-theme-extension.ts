import { WHITE, type Color } from '../color/color';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { elementWise, interpolated, themeExtension } from './theme-extension';

interface PanelItemColors {
  textColor: Color;
  backgroundColor: Color;
  accentColor: Color;
  groupColor: Color;
  borderColor: Color;
  lockedGroupColor: Color;
  lockedBorderColor: Color;
  lockColor: Color;
  lockedGradientColors: readonly Color[];
  loanGradientColors: readonly Color[];
}

const TURQUOISE = 0xff38c3b5;
const TRANSLUCENT_YELLOW = 0xc0ffd174;

const build = (dark: Color): PanelItemColors => ({
  textColor: dark,
  backgroundColor: WHITE,
  accentColor: dark,
  groupColor: dark,
  borderColor: WHITE,
  lockedGroupColor: dark,
  lockedBorderColor: WHITE,
  lockColor: TURQUOISE,
  lockedGradientColors: Object.freeze([TURQUOISE, TRANSLUCENT_YELLOW, TRANSLUCENT_YELLOW, TURQUOISE]),
  loanGradientColors: Object.freeze([TRANSLUCENT_YELLOW, TURQUOISE, TURQUOISE, TRANSLUCENT_YELLOW]),
});

/** Colours of the wardrobe item cards; lives only inside `DressingPanelThemeExtension`. */
export class DressingPanelItemThemeExtension extends themeExtension<PanelItemColors>(
  'DressingPanelItemThemeExtension',
  {
    textColor: interpolated,
    backgroundColor: interpolated,
    accentColor: interpolated,
    groupColor: interpolated,
    borderColor: interpolated,
    lockedGroupColor: interpolated,
    lockedBorderColor: interpolated,
    lockColor: interpolated,
    lockedGradientColors: elementWise,
    loanGradientColors: elementWise,
  },
) {
  static readonly sweet = new DressingPanelItemThemeExtension(
    build(PersonalityThemeExtension.sweet.darkColor),
  );
  static readonly fiery = new DressingPanelItemThemeExtension(
    build(PersonalityThemeExtension.fiery.darkColor),
  );
  static readonly lively = new DressingPanelItemThemeExtension(
    build(PersonalityThemeExtension.lively.darkColor),
  );
}
