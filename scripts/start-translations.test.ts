/*
 * Checks how the French start texts are chosen and combined, and how another language's table is
 * laid over them. Each test writes a small source tree to a new temporary folder and passes it as
 * `src`, so the app's own texts play no part. The trees need French's "env" and base files, which
 * are read without a look whether they exist; feature files are looked up first.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { frenchStartFiles, startTranslationTables } from './start-translations';

/**
 * Keys are paths under src/. The parent folders are made first, because writeFileSync does not
 * make them.
 */
function sourceTree(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-texts-'));
  for (const [name, texts] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), JSON.stringify(texts));
  }
  return dir;
}

/**
 * The two files differ in `apiUrl`, which shows which one a build read.
 */
const ENV = {
  'assets/i18n/fr/env.json': { production: { apiUrl: 'https://api.fr' }, locale: 'fr' },
  'assets/i18n/fr/env.development.json': { production: { apiUrl: 'http://localhost' }, locale: 'fr' },
};

describe('the start tables made when the app is built', () => {
  it("take French's own file, then the start features' by path, and no other feature's", () => {
    const src = sourceTree({
      ...ENV,
      'assets/i18n/fr/base.json': { menu: { play: 'Jouer' } },
      'features/settings/texts/fr.json': { menu: { settings: 'Réglages' } },
      'features/home/texts/fr.json': { home: { title: 'Accueil' } },
      'features/bank/texts/fr.json': { bank: { title: 'Banque' } },
    });
    // The tree is written with settings before home, so this order is not the order of writing but
    // the sort by path.
    expect(frenchStartFiles(src)).toEqual([
      'assets/i18n/fr/base.json',
      'features/home/texts/fr.json',
      'features/settings/texts/fr.json',
    ]);
    expect(startTranslationTables(src)).toEqual({
      tables: {
        fr: {
          env: ENV['assets/i18n/fr/env.json'],
          base: { menu: { play: 'Jouer', settings: 'Réglages' }, home: { title: 'Accueil' } },
        },
      },
      clashes: [],
      files: expect.not.arrayContaining(['features/bank/texts/fr.json']) as unknown,
    });
  });

  it('read the development "env" file for a development build', () => {
    const src = sourceTree({ ...ENV, 'assets/i18n/fr/base.json': {} });
    expect(startTranslationTables(src, { development: true }).tables.fr?.env).toEqual(
      ENV['assets/i18n/fr/env.development.json'],
    );
  });

  // base.json comes before the feature files, so "Jouer" wins over "Rejouer". The clash is only
  // reported: the tables are still made.
  it('keep the earlier file of a text two files give, and tell it', () => {
    const src = sourceTree({
      ...ENV,
      'assets/i18n/fr/base.json': { menu: { play: 'Jouer' } },
      'features/home/texts/fr.json': { menu: { play: 'Rejouer' } },
    });
    const { tables, clashes } = startTranslationTables(src);
    expect(tables.fr?.base).toEqual({ menu: { play: 'Jouer' } });
    expect(clashes).toEqual([
      'The text "menu.play" is given by both assets/i18n/fr/base.json and features/home/texts/fr.json',
    ]);
  });

  // `menu.quit` and `apiUrl` are missing in Polish and fall back to French. The bank title drops
  // out, as French's start texts have no `bank` key, while `items_few` stays as a plural form of a
  // text French has as `items_one`.
  it("give another language its own texts over French's start texts, with its own plural forms", () => {
    const src = sourceTree({
      ...ENV,
      'assets/i18n/fr/base.json': { menu: { play: 'Jouer', quit: 'Quitter' }, items_one: '{{count}} objet' },
      'features/home/texts/fr.json': { home: { title: 'Accueil' } },
      'features/bank/texts/fr.json': { bank: { title: 'Banque' } },
      'assets/i18n/pl/env.json': { locale: 'pl' },
      'assets/i18n/pl/base.json': { menu: { play: 'Graj' }, items_one: 'przedmiot', items_few: 'przedmioty' },
      'features/home/texts/pl.json': { home: { title: 'Start' } },
      // Not a start feature's: its texts wait for the later load.
      'features/bank/texts/pl.json': { bank: { title: 'Bank' } },
    });
    expect(startTranslationTables(src).tables.pl).toEqual({
      env: { production: { apiUrl: 'https://api.fr' }, locale: 'pl' },
      base: {
        menu: { play: 'Graj', quit: 'Quitter' },
        items_one: 'przedmiot',
        items_few: 'przedmioty',
        home: { title: 'Start' },
      },
    });
  });

  // Each French file is read in the other language too, start feature or not, so the missing bank
  // file throws an error with its path instead of falling back to French.
  it('refuse a language that lacks a file French has', () => {
    const src = sourceTree({
      ...ENV,
      'assets/i18n/fr/base.json': { menu: { play: 'Jouer' } },
      'features/bank/texts/fr.json': { bank: { title: 'Banque' } },
      'assets/i18n/de/env.json': { locale: 'de' },
      'assets/i18n/de/base.json': { menu: { play: 'Spielen' } },
    });
    expect(() => startTranslationTables(src)).toThrow(/features\/bank\/texts\/de\.json/);
  });
});
