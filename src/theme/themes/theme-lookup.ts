import type { LookedUpExtensionType, ThemeExtension } from '../sets/theme-extension';
import type { ThemeData } from './theme-data';

/** The set of `type` in `theme`, or its `base` member when the theme carries none. */
export function themeSetOf<S extends ThemeExtension>(theme: ThemeData, type: LookedUpExtensionType<S>): S {
  return theme.extension(type) ?? type.base;
}
