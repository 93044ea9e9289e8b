import { useContext } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import type { LookedUpExtensionType, ThemeExtension } from '../sets/theme-extension';
import { PersonalityThemeExtension } from '../sets/personality-theme-extension';
import { ThemeCubit } from '../themes/theme-cubit';
import type { ThemeData } from '../themes/theme-data';
import { ThemeOverrideContext } from './theme-override-context';

/** The theme data shown here: the nearest theme scope's, else the app's. */
export function useThemeData(): ThemeData {
  const override = useContext(ThemeOverrideContext);
  const app = useBlocSelector(ThemeCubit, (state) => state.themeData);
  return override ?? app;
}

/** The set of `type` in the theme shown here, or its `base` (sweet) member. */
export function useThemeSet<S extends ThemeExtension>(type: LookedUpExtensionType<S>): S {
  return useThemeData().extension(type) ?? type.base;
}

export const usePersonalityTheme = (): PersonalityThemeExtension => useThemeSet(PersonalityThemeExtension);

/** The app's theme holder, read once: switching does not re-render the caller. */
export const useThemeSwitcher = (): ThemeCubit => useBloc(ThemeCubit);
