/*
 * Compares the sheets `buildThemeSheets` makes by running the theme tables through Vite with those
 * computed here from the same tables, and checks how picture URLs become served ones.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FIRST_THEME, themeSheets } from '@/theme/themes/theme-css';
import { ThemeCubit } from '@/theme/themes/theme-cubit';
import { buildThemeSheets, packagedUrlOf } from './theme-style-sheets';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Passed by hand, because `buildThemeSheets` runs with no config file to take them from.
 */
const ALIAS = { '@': join(ROOT, 'src'), '@emulator': join(ROOT, 'emulator') };
const rebase = (url: string) => packagedUrlOf(url, '/app/', 'v1');

describe('the themes’ sheets made by the build', () => {
  it('hold the variables the theme tables give, with pictures where the build serves them', async () => {
    const built = await buildThemeSheets(ROOT, ALIAS, rebase);
    const tables = themeSheets(rebase);
    expect(built).toEqual({ name: FIRST_THEME.name, first: tables.first, whole: tables.whole });
    expect(built.first).toContain('[data-personality="base"] {');
    expect(built.first).toContain('  --personality-main-color: #eb6d7aff;');
    expect(built.whole).toMatch(
      /--common-save-icon: url\("\/app\/packaged\/images\/[^"]*save_icon-fiery[^"]*\?v=v1"\);/,
    );
    // A picture URL that did not go through `rebase` would show up here.
    expect(built.whole).not.toContain('/src/assets/');
  }, 60_000);

  it('ship on the first screen the block of the theme the app starts on', () => {
    // Compared by identity: if the cubit started on another theme, the first screen would carry
    // the wrong block.
    expect(FIRST_THEME).toBe(new ThemeCubit().state.themeData);
  });

  // The path is cut out as written, so `%20` is not encoded a second time.
  it.each([
    ['/src/assets/images/common/x.png', '/', '/packaged/images/common/x.png?v=v1'],
    ['/src/assets/images/a%20b.png', '/sign-in/', '/sign-in/packaged/images/a%20b.png?v=v1'],
  ])('%s under %s is served at %s', (url, base, expected) => {
    expect(packagedUrlOf(url, base, 'v1')).toBe(expected);
  });

  it('refuses a URL that is not a packaged picture', () => {
    expect(() => packagedUrlOf('https://cdn.example/x.png', '/', 'v1')).toThrow(/not a packaged picture/);
  });
});
