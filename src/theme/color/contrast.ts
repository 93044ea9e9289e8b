import { argb, blueOf, greenOf, lerpColor, redOf, type Color } from './color';

/** The relative luminance of a colour's red, green and blue (alpha is not looked at), 0 to 1. */
export function relativeLuminance(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** The contrast ratio of two colours, 1 to 21, as accessibility rules measure it. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The contrast normal text needs against its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/** The contrast an icon or a control's shape needs against what is beside it (WCAG AA). */
export const NON_TEXT_CONTRAST = 3;

const BLACK: Color = argb(255, 0, 0, 0);
const DEEPEN_STEP = 0.02;

/**
 * A backing colour under text of `ink`: `backing` itself where the text reads on it, else the
 * least deepened shade of it (towards black) on which it does.
 */
export function readableBacking(backing: Color, ink: Color, ratio = TEXT_CONTRAST): Color {
  for (let depth = 0; depth < 1; depth += DEEPEN_STEP) {
    const shade = lerpColor(backing, BLACK, depth);
    if (contrastRatio(ink, shade) >= ratio) return shade;
  }
  return BLACK;
}

/**
 * What a light backing needs of coloured words on it: a little above `TEXT_CONTRAST` on white, so
 * that the words still read on the near-white tints of cards and panels.
 */
export const INK_CONTRAST = 5;

/**
 * A colour for words on white or a light tint: `ink` itself where it reads there, else its least
 * deepened shade that does (the ratio is symmetric, so this is `readableBacking` seen from the words).
 */
export function readableInk(ink: Color, ratio = INK_CONTRAST): Color {
  return readableBacking(ink, argb(255, 255, 255, 255), ratio);
}

/**
 * Two colours drawn one on the other (an icon on its disc) that tell apart at `ratio`: the darker of
 * the two deepened no further than it takes, the lighter kept, each in its place.
 */
export function distinctPair(a: Color, b: Color, ratio = NON_TEXT_CONTRAST): readonly [Color, Color] {
  if (relativeLuminance(a) <= relativeLuminance(b)) return [readableBacking(a, b, ratio), b];
  return [a, readableBacking(b, a, ratio)];
}
