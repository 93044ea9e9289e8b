import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { LibraryThemeExtension } from '../sets/library-theme-extension';
import { MenuThemeExtension } from '../sets/menu-theme-extension';
import { ThemeCubit } from '../themes/theme-cubit';
import { Themes } from '../themes/themes';
import { ThemeFrame } from './theme-frame';
import { ThemeScope } from './theme-scope';
import { usePersonalityTheme, useThemeSet } from './use-theme';

const rendered = vi.fn();
function Screen() {
  rendered();
  return <p>Screen</p>;
}

function MenuColour() {
  const menu = useThemeSet(MenuThemeExtension);
  return <p>menu {menu.darkColor.toString(16)}</p>;
}

function Colour() {
  const personality = usePersonalityTheme();
  return <p>main {personality.mainColor.toString(16)}</p>;
}

const frameOf = () => screen.getByText('Screen').parentElement as HTMLElement;

describe('ThemeFrame', () => {
  it('switches the personality by one attribute, rendering nothing again', () => {
    rendered.mockClear();
    const cubit = new ThemeCubit();
    render(
      <BlocProvider value={cubit}>
        <ThemeFrame>
          <Screen />
        </ThemeFrame>
      </BlocProvider>,
    );
    expect(frameOf()).toHaveAttribute('data-personality', 'base');
    act(() => cubit.change(Themes.lively));
    expect(frameOf()).toHaveAttribute('data-personality', 'lively');
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(document.getElementById('personality-theme-variables')?.textContent).toContain(
      '[data-personality="lively"]',
    );
  });

  it('gives hooks the sets of the theme shown, falling back to sweet', () => {
    const cubit = new ThemeCubit();
    render(
      <BlocProvider value={cubit}>
        <MenuColour />
      </BlocProvider>,
    );
    expect(screen.getByText('menu ffc63a5f')).toBeInTheDocument();
    act(() => cubit.change(Themes.fiery));
    expect(screen.getByText('menu ff4b8157')).toBeInTheDocument();
  });

  it('shows a scope in its own theme whatever the app shows', () => {
    const cubit = new ThemeCubit();
    render(
      <BlocProvider value={cubit}>
        <ThemeScope theme={Themes.lively}>
          <Colour />
        </ThemeScope>
      </BlocProvider>,
    );
    expect(screen.getByText('main fffdb727').parentElement).toHaveAttribute('data-personality', 'lively');
    act(() => cubit.change(Themes.fiery));
    expect(screen.getByText('main fffdb727')).toBeInTheDocument();
  });

  it('a set without a lookup is still found in a personality theme', () => {
    expect(Themes.fiery.extension(LibraryThemeExtension)).toBe(LibraryThemeExtension.fiery);
    expect(Themes.base.extension(LibraryThemeExtension)).toBeUndefined();
  });
});
