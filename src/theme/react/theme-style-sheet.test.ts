import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Themes } from '../themes/themes';
import type { installThemeStyleSheet as Install } from './theme-style-sheet';

// Each test starts from a fresh module: the whole sheet, once it has come, is kept for the run.
let installThemeStyleSheet: typeof Install;
beforeEach(async () => {
  vi.resetModules();
  ({ installThemeStyleSheet } = await import('./theme-style-sheet'));
});

const sheet = () => document.getElementById('personality-theme-variables')?.textContent ?? '';

describe('installThemeStyleSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.getElementById('personality-theme-variables')?.remove();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the first theme its own block at once and the whole sheet once idle', async () => {
    expect(installThemeStyleSheet(document, Themes.base)).toBe(true);
    expect(sheet()).toContain('[data-personality="base"]');
    expect(sheet()).not.toContain('[data-personality="lively"]');
    expect(sheet()).not.toContain('@property');

    await vi.runAllTimersAsync();
    await vi.waitFor(() => expect(sheet()).toContain('@property'));
    for (const name of ['base', 'sweet', 'fiery', 'lively'])
      expect(sheet()).toContain(`[data-personality="${name}"]`);
  });

  it('loads the whole sheet at once when another theme is shown before idle, and says when it is in', async () => {
    installThemeStyleSheet(document, Themes.base);
    const fiery = installThemeStyleSheet(document, Themes.fiery);
    expect(fiery).toBeInstanceOf(Promise);
    await fiery;
    expect(sheet()).toContain('[data-personality="fiery"]');
    expect(sheet()).toContain('@property');
    expect(installThemeStyleSheet(document, Themes.lively)).toBe(true);
  });

  it('keeps one style element however often a theme is shown', async () => {
    installThemeStyleSheet(document, Themes.base);
    installThemeStyleSheet(document, Themes.base);
    await vi.runAllTimersAsync();
    await installThemeStyleSheet(document, Themes.sweet);
    expect(document.querySelectorAll('#personality-theme-variables')).toHaveLength(1);
  });
});

describe('installThemeStyleSheet where the document adopts constructed sheets', () => {
  let sheets: CSSStyleSheet[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    document.getElementById('personality-theme-variables')?.remove();
    sheets = [];
    Object.defineProperty(document, 'adoptedStyleSheets', {
      configurable: true,
      get: () => sheets,
      set: (next: CSSStyleSheet[]) => (sheets = next),
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(document, 'adoptedStyleSheets');
    vi.useRealTimers();
  });

  it('writes the variables into one adopted sheet, never a style element a policy could refuse', async () => {
    const written = vi.spyOn(CSSStyleSheet.prototype, 'replaceSync');
    const lastText = () => String(written.mock.calls.at(-1)?.[0] ?? '');

    installThemeStyleSheet(document, Themes.base);
    expect(sheets).toHaveLength(1);
    expect(lastText()).toContain('[data-personality="base"]');
    expect(lastText()).not.toContain('@property');

    await Promise.all([
      installThemeStyleSheet(document, Themes.fiery),
      installThemeStyleSheet(document, Themes.sweet),
    ]);
    await vi.runAllTimersAsync();
    expect(sheets).toHaveLength(1);
    expect(written).toHaveBeenCalledTimes(2);
    expect(lastText()).toContain('[data-personality="fiery"]');
    expect(lastText()).toContain('@property');
    expect(document.getElementById('personality-theme-variables')).toBeNull();
  });

  it('makes a new sheet when its own was taken away', () => {
    installThemeStyleSheet(document, Themes.base);
    sheets = [];
    installThemeStyleSheet(document, Themes.lively);
    expect(sheets).toHaveLength(1);
  });
});
