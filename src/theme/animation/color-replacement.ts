import type { Color } from '../color/color';
import { usePersonalityTheme } from '../react/use-theme';

/** The colour the app's animation files are drawn in. */
export const DESIGN_COLOR: Color = 0xffc73a5f;

export interface ColorReplacement {
  readonly from: Color;
  readonly to: Color;
}

export const colorReplacement = (to: Color, from: Color = DESIGN_COLOR): ColorReplacement => ({ from, to });

/** The design colour drawn in the personality's dark colour. */
export function usePersonalityColorReplacement(): ColorReplacement {
  return colorReplacement(usePersonalityTheme().darkColor);
}
