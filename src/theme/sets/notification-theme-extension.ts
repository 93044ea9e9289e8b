/*
 * Sets the notification badge's colour for each personality and lets it slide during a theme
 * change.
 */
import type { Color } from '../color/color';
import { interpolated, themeExtension } from './theme-extension';

/** The fill of the round notification badge, contrasting with the personality. */
export class NotificationThemeExtension extends themeExtension<{ color: Color }>(
  'NotificationThemeExtension',
  {
    color: interpolated,
  },
) {
  static readonly sweet = new NotificationThemeExtension({ color: 0xff38c3b5 });
  /**
   * Fiery takes the colour that is sweet's main colour, while sweet and lively share the turquoise
   * one.
   */
  static readonly fiery = new NotificationThemeExtension({ color: 0xffeb6d7a });
  static readonly lively = new NotificationThemeExtension({ color: 0xff38c3b5 });
  static readonly base = NotificationThemeExtension.sweet;
}
