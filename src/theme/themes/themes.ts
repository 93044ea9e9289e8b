/*
 * Builds the app's themes once, when the module loads; each personality theme is a copy of base
 * with its own name, checkbox style and sets.
 */
import type { PersonalityName } from '../personality/personality-name';
import { PersonalityThemeExtension } from '../sets/personality-theme-extension';
import { themeSetsOf } from '../sets/theme-sets';
import { CheckboxStyle } from './checkbox-style';
import { ThemeData } from './theme-data';

const personalityTheme = (base: ThemeData, p: PersonalityName): ThemeData =>
  base.copyWith({
    name: p,
    checkbox: new CheckboxStyle(PersonalityThemeExtension[p].darkColor),
    extensions: themeSetsOf(p),
  });

/** The four app themes: the base theme before login and one per personality. */
export class Themes {
  /**
   * Must stay first: static fields are initialised from top to bottom, and the three below read
   * Themes.base.
   */
  static readonly base = ThemeData.base();
  static readonly sweet = personalityTheme(Themes.base, 'sweet');
  static readonly fiery = personalityTheme(Themes.base, 'fiery');
  static readonly lively = personalityTheme(Themes.base, 'lively');

  static of(name: 'base' | PersonalityName): ThemeData {
    return Themes[name];
  }
}
