import { toCss, type Color } from '../color/color';

/** A colour as a number (0xAARRGGBB) or as CSS text, e.g. "var(--personality-main-color)". */
export type CssColor = Color | string;

export const cssColor = (c: CssColor): string => (typeof c === 'number' ? toCss(c) : c);
