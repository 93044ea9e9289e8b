import type { PersonalityName } from '../personality/personality-name';
import type { ThemeExtension, ThemeExtensionType } from '../sets/theme-extension';
import type { CheckboxStyle } from './checkbox-style';
import { BASE_TEXT_THEME, FONT_FAMILY, SCROLLBAR, type TextTheme } from './text-theme';

export type ThemeName = 'base' | PersonalityName;

interface ThemeDataFields {
  readonly name: ThemeName;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly scrollbar: typeof SCROLLBAR;
  readonly checkbox?: CheckboxStyle;
  readonly extensions: readonly ThemeExtension[];
}

/** The look the app shows: font, text styles, checkbox style and the theme sets keyed by their type. */
export class ThemeData {
  readonly name: ThemeName;
  readonly fontFamily: string;
  readonly textTheme: TextTheme;
  readonly scrollbar: typeof SCROLLBAR;
  readonly checkbox: CheckboxStyle | undefined;
  readonly extensions: readonly ThemeExtension[];
  private readonly byType: ReadonlyMap<unknown, ThemeExtension>;

  constructor(fields: ThemeDataFields) {
    this.name = fields.name;
    this.fontFamily = fields.fontFamily;
    this.textTheme = fields.textTheme;
    this.scrollbar = fields.scrollbar;
    this.checkbox = fields.checkbox;
    this.extensions = Object.freeze([...fields.extensions]);
    this.byType = new Map(fields.extensions.map((e) => [e.constructor, e]));
    Object.freeze(this);
  }

  static base(): ThemeData {
    return new ThemeData({
      name: 'base',
      fontFamily: FONT_FAMILY,
      textTheme: BASE_TEXT_THEME,
      scrollbar: SCROLLBAR,
      extensions: [],
    });
  }

  /** The set of that type in this theme, or undefined when the theme carries none. */
  extension<S extends ThemeExtension>(type: ThemeExtensionType<S>): S | undefined {
    return this.byType.get(type) as S | undefined;
  }

  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this.fieldsOf(), ...changes });
  }

  toString(): string {
    return `ThemeData(${this.name})`;
  }

  private fieldsOf(): ThemeDataFields {
    return {
      name: this.name,
      fontFamily: this.fontFamily,
      textTheme: this.textTheme,
      scrollbar: this.scrollbar,
      extensions: this.extensions,
      ...(this.checkbox ? { checkbox: this.checkbox } : {}),
    };
  }
}

/** Every set of `from` moved towards the set of the same type in `to`; sets only in `to` appear at once. */
export function lerpThemeData(from: ThemeData, to: ThemeData, t: number): ThemeData {
  if (t >= 1) return to;
  const moved = from.extensions.map((e) =>
    e.lerp(to.extension(e.constructor as ThemeExtensionType) ?? null, t),
  );
  const added = to.extensions.filter((e) => !from.extension(e.constructor as ThemeExtensionType));
  return from.copyWith({ extensions: [...moved, ...added] });
}
