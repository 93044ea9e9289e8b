/*
 * Runs the page's onStart and onResume hooks directly, without rendering the page, against a
 * hand-built layer context. The context hands out a real theme holder set to fiery and a menu
 * double that starts visible, so what a hook does shows as a change in their states.
 */
import { describe, expect, it } from 'vitest';
import type { LayerContext } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation';
import { ThemeCubit, ThemeState, Themes } from '@/theme';
import { UnauthenticatedPage } from './unauthenticated-page';

class Menu extends MenuVisibilityCubit<boolean> {
  constructor() {
    super(true);
  }
  show(): void {
    this.emit(true);
  }
  hide(): void {
    this.emit(false);
  }
  fold(): void {}
  unfold(): void {}
  get expansion(): number {
    return 0;
  }
  updateExpansionValue(): void {}
}

function contextOf(theme: ThemeCubit, menu: Menu): LayerContext {
  // Lookup is by exact class, so the menu is stored under MenuVisibilityCubit and not under Menu.
  const holders = new Map<unknown, unknown>([
    [ThemeCubit, theme],
    [MenuVisibilityCubit, menu],
  ]);
  return {
    navigator: undefined as never,
    modals: undefined as never,
    read<T>(type: abstract new (...args: never[]) => T): T {
      const found = holders.get(type);
      if (found === undefined) throw new Error(`nothing provides ${type.name}`);
      return found as T;
    },
    readRepository: () => {
      throw new Error('no repositories here');
    },
  };
}

describe('UnauthenticatedPage', () => {
  it.each(['onStart', 'onResume'] as const)(
    'hides the main menu on %s, and gives the base colours back at its start',
    (hook) => {
      const theme = new ThemeCubit(new ThemeState({ themeData: Themes.fiery }));
      const menu = new Menu();
      new UnauthenticatedPage()[hook](contextOf(theme, menu));
      expect(menu.state).toBe(false);
      // Only the start resets the theme; a resume leaves fiery in place.
      expect(theme.state.themeData).toBe(hook === 'onStart' ? Themes.base : Themes.fiery);
    },
  );
});
