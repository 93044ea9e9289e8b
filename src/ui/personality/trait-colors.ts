import { traitColor } from '@/theme/personality/personality';
import type { Color } from '@/theme/color/color';

/** The region colours, the main colours of the three personality themes, whatever theme shows. */
export interface TraitColors {
  readonly lively: Color;
  readonly sweet: Color;
  readonly fiery: Color;
}

export const TRAIT_COLORS: TraitColors = {
  sweet: traitColor(0),
  fiery: traitColor(1),
  lively: traitColor(2),
};

/** The changed zone's and the dot's colour. */
export const TRAIT_ACCENT = 0xffc63a5f;
