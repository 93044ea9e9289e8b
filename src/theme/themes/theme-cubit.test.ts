/*
 * Checks that the theme holder starts on base, reports each real switch in order and stays silent
 * when the theme is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ThemeCubit, ThemeState } from './theme-cubit';
import { Themes } from './themes';

/**
 * Subscribing does not report the current state, so the list holds later changes only.
 */
const record = (cubit: ThemeCubit) => {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.themeData.name));
  return seen;
};

describe('ThemeCubit', () => {
  it('starts on the base theme and emits each switch', () => {
    const cubit = new ThemeCubit();
    const seen = record(cubit);
    expect(cubit.state.themeData).toBe(Themes.base);
    cubit.change(Themes.fiery);
    cubit.change(Themes.lively);
    cubit.change(Themes.base);
    expect(seen).toEqual(['fiery', 'lively', 'base']);
  });

  it('showing the theme already shown changes nothing', () => {
    const cubit = new ThemeCubit(new ThemeState({ themeData: Themes.sweet }));
    const seen = record(cubit);
    cubit.change(Themes.fiery);
    cubit.change(Themes.fiery);
    expect(seen).toEqual(['fiery']);
    // Compares a freshly built state with the held one: equality goes by theme data, which is why
    // the repeated change is dropped.
    expect(new ThemeState({ themeData: Themes.fiery }).equals(cubit.state)).toBe(true);
  });
});
