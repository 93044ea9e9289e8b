import { describe, expect, it } from 'vitest';
import { combineTranslationFiles, type NamedTranslationTree } from './combine-translation-files';
import type { TranslationTree } from './translation-tree';

const files = (...trees: TranslationTree[]): NamedTranslationTree[] =>
  trees.map((tree, i) => ({ name: i === 0 ? 'base.json' : `base/f${i}.json`, tree }));

describe('combineTranslationFiles', () => {
  it.each<[string, TranslationTree[], TranslationTree]>([
    [
      'one file is itself',
      [{ ok: 'OK', menu: { home: 'Accueil' } }],
      { ok: 'OK', menu: { home: 'Accueil' } },
    ],
    [
      'files join their sections at every depth',
      [
        { modal: { update: { title: 'Mise à jour' } }, ok: 'OK' },
        { modal: { bankrupt: { title: 'Plus de gemmes' } } },
        { modal: { update: { button: 'Mettre à jour' } } },
      ],
      {
        modal: {
          update: { title: 'Mise à jour', button: 'Mettre à jour' },
          bankrupt: { title: 'Plus de gemmes' },
        },
        ok: 'OK',
      },
    ],
    [
      'the plural forms of one text stay in one file',
      [{ coins_one: '{{count}} pièce', coins_other: '{{count}} pièces' }, { gems_one: 'gemme' }],
      { coins_one: '{{count}} pièce', coins_other: '{{count}} pièces', gems_one: 'gemme' },
    ],
    ['no file gives an empty namespace', [], {}],
  ])('%s', (_, trees, combined) => {
    const { tree, clashes } = combineTranslationFiles(files(...trees));
    expect(tree).toEqual(combined);
    expect(clashes).toEqual([]);
  });

  it.each<[string, TranslationTree, TranslationTree, string, TranslationTree]>([
    [
      'the same text',
      { menu: { open: 'Ouvrir' } },
      { menu: { open: 'Open' } },
      'menu.open',
      { menu: { open: 'Ouvrir' } },
    ],
    [
      'another plural form of a text',
      { coins_one: '{{count}} pièce', coins_other: '{{count}} pièces' },
      { coins_many: '{{count}} de pièces' },
      'coins',
      { coins_one: '{{count}} pièce', coins_other: '{{count}} pièces' },
    ],
    [
      'a section where a text is',
      { menu: 'Menu' },
      { menu: { open: 'Ouvrir' } },
      'menu.open',
      { menu: 'Menu' },
    ],
    [
      'a text where a section is',
      { menu: { open: 'Ouvrir' } },
      { menu: 'Menu' },
      'menu',
      { menu: { open: 'Ouvrir' } },
    ],
    [
      'a section under a plural form',
      { coins_one: 'pièce' },
      { coins_one: { short: 'p.' } },
      'coins_one.short',
      { coins_one: 'pièce' },
    ],
  ])('tells a later file giving %s again, and keeps the earlier one', (_, first, second, key, combined) => {
    const { tree, clashes } = combineTranslationFiles(files(first, second));
    expect(tree).toEqual(combined);
    expect(clashes.map((clash) => [clash.key, clash.files])).toEqual([[key, ['base.json', 'base/f1.json']]]);
    expect(clashes[0]?.message).toBe(`The text "${key}" is given by both base.json and base/f1.json`);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const tree = JSON.parse('{"__proto__": {"polluted": "yes"}}') as TranslationTree;
    const { tree: combined } = combineTranslationFiles(files(tree));
    expect(Object.keys(combined)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
