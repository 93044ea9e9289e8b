import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Themes } from '../themes/themes';
import { installThemeStyleSheet } from './theme-style-sheet';

const sheet = () => document.getElementById('personality-theme-variables')?.textContent ?? '';

describe('installThemeStyleSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.getElementById('personality-theme-variables')?.remove();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the first theme its own block at once and the whole sheet once idle', () => {
    installThemeStyleSheet(document, Themes.base);
    expect(sheet()).toContain('[data-personality="base"]');
    expect(sheet()).not.toContain('[data-personality="lively"]');
    expect(sheet()).not.toContain('@property');

    vi.runAllTimers();
    for (const name of ['base', 'sweet', 'fiery', 'lively'])
      expect(sheet()).toContain(`[data-personality="${name}"]`);
    expect(sheet()).toContain('@property');
  });

  it('installs the whole sheet at once when another theme is shown before idle', () => {
    installThemeStyleSheet(document, Themes.base);
    installThemeStyleSheet(document, Themes.fiery);
    expect(sheet()).toContain('[data-personality="fiery"]');
    expect(sheet()).toContain('@property');
  });

  it('keeps one style element however often a theme is shown', () => {
    installThemeStyleSheet(document, Themes.base);
    installThemeStyleSheet(document, Themes.base);
    vi.runAllTimers();
    installThemeStyleSheet(document, Themes.sweet);
    expect(document.querySelectorAll('#personality-theme-variables')).toHaveLength(1);
  });
});
