import { useLayoutEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { LibraryThemeExtension } from '../sets/library-theme-extension';
import { MenuThemeExtension } from '../sets/menu-theme-extension';
import { ThemeCubit } from '../themes/theme-cubit';
import { Themes } from '../themes/themes';
import { ThemeFrame } from './theme-frame';
import { loadThemeSheets } from './theme-style-sheet';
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
  // As in the app once the first frame is up: every theme's variables have come.
  beforeAll(() => loadThemeSheets());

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

  it('gives an empty frame its theme before anything is put in it', () => {
    document.getElementById('personality-theme-variables')?.remove();
    const cubit = new ThemeCubit();
    cubit.change(Themes.fiery);
    const seen: string[] = [];
    function Filling() {
      useLayoutEffect(() => {
        const frame = screen.getByText('Filling').parentElement;
        const sheet = document.getElementById('personality-theme-variables')?.textContent ?? '';
        seen.push(`${frame?.dataset.personality} ${sheet.includes('[data-personality="fiery"]')}`);
      }, []);
      return <p>Filling</p>;
    }
    // Empty at its first commit, filled by the very next one.
    function FilledAtOnce() {
      const [filled, setFilled] = useState(false);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- that very next commit is the case
      useLayoutEffect(() => setFilled(true), []);
      return filled ? <Filling /> : null;
    }
    render(
      <BlocProvider value={cubit}>
        <ThemeFrame>
          <FilledAtOnce />
        </ThemeFrame>
      </BlocProvider>,
    );
    expect(seen).toEqual(['fiery true']);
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
