/*
 * Turns a checkbox's two interaction flags into its four colours, from one dark colour fixed at
 * construction; colorsFor keeps no state between calls.
 */
import { TRANSPARENT, WHITE, type Color } from '../color/color';

const DISABLED_GREY = 0xffbfbebe;

export interface CheckboxInteraction {
  readonly disabled: boolean;
  readonly selected: boolean;
}

export interface CheckboxColors {
  readonly fill: Color;
  readonly check: Color;
  readonly overlay: Color;
  readonly border: Color;
}

/** The plain checkbox look in a personality's dark colour; "disabled" is tested before "selected". */
export class CheckboxStyle {
  readonly borderWidth = 1;
  readonly cornerRadius = 5;

  constructor(readonly darkColor: Color) {
    // The parameter property and the field initialisers have run by now, so a complete object is
    // frozen; a subclass that declared its own field would throw.
    Object.freeze(this);
  }

  colorsFor({ disabled, selected }: CheckboxInteraction): CheckboxColors {
    if (disabled)
      return { fill: DISABLED_GREY, check: DISABLED_GREY, overlay: DISABLED_GREY, border: DISABLED_GREY };
    const d = this.darkColor;
    if (selected) return { fill: d, check: WHITE, overlay: d, border: d };
    return { fill: TRANSPARENT, check: d, overlay: d, border: d };
  }
}
