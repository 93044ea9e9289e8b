/*
 * Derives the menu's two colours from the personality colour sets, so a colour changed there
 * reaches the menu too. The personality members must exist before this class is evaluated, which
 * the import ensures.
 */
import { Assets } from '@/assets/catalogue';
import type { Color } from '../color/color';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { switched, themeExtension } from './theme-extension';

/**
 * Picks just these two fields because the set's constructor copies whatever it is given; a whole
 * personality set would bring its light colour and icon along.
 */
const colorsOf = ({ mainColor, darkColor }: PersonalityThemeExtension) => ({ mainColor, darkColor });

/** The main menu's colours; unlike other sets they jump to the new personality at once. */
export class MenuThemeExtension extends themeExtension<{ mainColor: Color; darkColor: Color }>(
  'MenuThemeExtension',
  {
    mainColor: switched,
    darkColor: switched,
  },
) {
  static readonly sweet = new MenuThemeExtension(colorsOf(PersonalityThemeExtension.sweet));
  static readonly fiery = new MenuThemeExtension(colorsOf(PersonalityThemeExtension.fiery));
  static readonly lively = new MenuThemeExtension(colorsOf(PersonalityThemeExtension.lively));
  static readonly base = MenuThemeExtension.sweet;
}

export const MENU_UNFOLD_TOP_BACKGROUND = Assets.images.menu.unfoldTopBackground;
