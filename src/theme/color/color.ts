/** A colour as a 32-bit ARGB number, written 0xAARRGGBB. */
export type Color = number;

export const WHITE: Color = 0xffffffff;
export const TRANSPARENT: Color = 0x00000000;

const channel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));

export function argb(a: number, r: number, g: number, b: number): Color {
  return ((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const redOf = (c: Color): number => (c >>> 16) & 0xff;
export const greenOf = (c: Color): number => (c >>> 8) & 0xff;
export const blueOf = (c: Color): number => c & 0xff;

/** Linear interpolation of each of the four channels, rounded to the nearest step. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return argb(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}

/** Moves red, green and blue towards white by `amount` (0..1); alpha is kept. */
export function lighten(c: Color, amount = 0.1): Color {
  const up = (v: number) => v + Math.round((255 - v) * amount);
  return argb(alphaOf(c), up(redOf(c)), up(greenOf(c)), up(blueOf(c)));
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(c: Color, opacity: number): Color {
  return argb(opacity * 255, redOf(c), greenOf(c), blueOf(c));
}

const hex2 = (v: number) => v.toString(16).padStart(2, '0');

/** CSS form `#rrggbbaa`. */
export function toCss(c: Color): string {
  return `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}${hex2(alphaOf(c))}`;
}

/** Colour lists interpolated position by position; a missing colour counts as transparent. */
export function lerpColorList(from: readonly Color[], to: readonly Color[], t: number): Color[] {
  const length = Math.max(from.length, to.length);
  return Array.from({ length }, (_, i) => lerpColor(from[i] ?? TRANSPARENT, to[i] ?? TRANSPARENT, t));
}
