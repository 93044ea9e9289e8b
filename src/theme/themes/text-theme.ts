/** One text style: size in per cent of the screen height, weight, colour. */
export interface TextStyleSpec {
  readonly sizeH: number;
  readonly weight: number;
}

export const TEXT_COLOR = 0xff3e2918;

export const TEXT_STYLE_NAMES = [
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = Readonly<Record<TextStyleName, TextStyleSpec>>;

export const BASE_TEXT_THEME: TextTheme = Object.freeze({
  titleLarge: { sizeH: 4.8, weight: 800 },
  titleMedium: { sizeH: 3.5, weight: 800 },
  titleSmall: { sizeH: 3, weight: 800 },
  bodyLarge: { sizeH: 2.4, weight: 700 },
  bodyMedium: { sizeH: 2.2, weight: 700 },
  bodySmall: { sizeH: 2, weight: 400 },
  labelLarge: { sizeH: 2.8, weight: 700 },
  labelMedium: { sizeH: 2.5, weight: 400 },
  labelSmall: { sizeH: 2, weight: 400 },
});

/** The app's font; Nunito stands in for the designed face. */
export const FONT_FAMILY = "'Nunito Variable', system-ui, sans-serif";

/** Scroll bar: 2 % of the screen width thick, white thumb, always visible. */
export const SCROLLBAR = Object.freeze({ thicknessW: 2, thumbColor: 0xffffffff, thumbVisible: true });
