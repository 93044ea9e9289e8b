import type { CSSProperties } from 'react';
import { type Color, toCss } from '@/theme/color/color';

/** The parts of a text style the kit's views take over from their caller. */
export interface TextStyle {
  readonly color?: Color;
  /** A CSS length, e.g. "2.2cqh". */
  readonly fontSize?: string;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly textShadow?: string;
  /** Line height as a factor of the font size. */
  readonly lineHeight?: number;
}

export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    color: style.color === undefined ? undefined : toCss(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    textShadow: style.textShadow,
    lineHeight: style.lineHeight,
  };
}
