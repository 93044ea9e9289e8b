/*
 * Checks the merge of one language's texts over the French ones, mostly through a table of source,
 * fallback and expected result. The fallback decides which keys survive; plural forms are the
 * exception, since languages differ in which they have. Key order, the "__proto__" key and
 * untouched inputs have tests of their own, because the table's deep comparison would not show
 * them.
 */
import { describe, expect, it } from 'vitest';
import { mergeTranslations } from './merge-translations';
import type { TranslationTree } from './translation-tree';

describe('mergeTranslations', () => {
  // In the plural rows, French "coins_one" records the group "coins|", so Polish "coins_few" and
  // "coins_many" are added, while "lives_few" finds no group and is dropped. "place_two" belongs
  // to "place|" and French has just "place|ordinal", so it is dropped too.
  it.each<[string, TranslationTree, TranslationTree, TranslationTree]>([
    ['a translated text replaces the French one', { ok: 'OK' }, { ok: "D'accord" }, { ok: 'OK' }],
    [
      'a text the language lacks stays French',
      {},
      { ok: "D'accord", no: 'Non' },
      { ok: "D'accord", no: 'Non' },
    ],
    [
      'a key only the language has is dropped',
      { extra: 'Extra', ok: 'OK' },
      { ok: "D'accord" },
      { ok: 'OK' },
    ],
    [
      'sections merge at every depth',
      { menu: { bank: { title: 'Bank' }, only: 'x' } },
      { menu: { bank: { title: 'Banque', close: 'Fermer' }, home: 'Accueil' } },
      { menu: { bank: { title: 'Bank', close: 'Fermer' }, home: 'Accueil' } },
    ],
    [
      'a section given as a text keeps the whole French section',
      { menu: 'Menu' },
      { menu: { home: 'Accueil' } },
      { menu: { home: 'Accueil' } },
    ],
    [
      'a text given as a section takes the section',
      { title: { short: 'T' } },
      { title: 'Titre' },
      { title: { short: 'T' } },
    ],
    ['a null counts as no text', { ok: null }, { ok: "D'accord" }, { ok: "D'accord" }],
    ['an empty French namespace stays empty', { ok: 'OK' }, {}, {}],
    [
      'a plural form French lacks is kept when French has that key',
      {
        coins_one: '{{count}} moneta',
        coins_few: '{{count}} monety',
        coins_many: '{{count}} monet',
        lives_few: 'x',
      },
      { coins_one: '{{count}} pièce', coins_other: '{{count}} pièces' },
      {
        coins_one: '{{count}} moneta',
        coins_other: '{{count}} pièces',
        coins_few: '{{count}} monety',
        coins_many: '{{count}} monet',
      },
    ],
    [
      'ordinal forms are their own group',
      { place_ordinal_few: '{{count}}rd', place_two: 'x' },
      { place_ordinal_one: '{{count}}er', place_ordinal_other: '{{count}}e' },
      {
        place_ordinal_one: '{{count}}er',
        place_ordinal_other: '{{count}}e',
        place_ordinal_few: '{{count}}rd',
      },
    ],
  ])('%s', (_, source, fallback, expected) => {
    expect(mergeTranslations(source, fallback)).toEqual(expected);
  });

  it("keeps the fallback's key order", () => {
    // toEqual ignores the order of keys, so the list of keys is compared instead.
    const merged = mergeTranslations({ c: '3', a: '1' }, { a: 'un', b: 'deux', c: 'trois' });
    expect(Object.keys(merged)).toEqual(['a', 'b', 'c']);
  });

  it('treats "__proto__" as an ordinary key', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead and leave no such key to merge.
    const source = JSON.parse('{"__proto__": {"polluted": "yes"}, "ok": "OK"}') as TranslationTree;
    const fallback = JSON.parse('{"__proto__": "x", "ok": "D\'accord"}') as TranslationTree;
    const merged = mergeTranslations(source, fallback);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves both inputs as they were', () => {
    // The result can share whole sections with the fallback, uncopied, so a merge that wrote into
    // its inputs would spoil the French texts for whoever else holds them.
    const source = { menu: { home: 'Home' } };
    const fallback = { menu: { home: 'Accueil', bank: 'Banque' } };
    mergeTranslations(source, fallback);
    expect(source).toEqual({ menu: { home: 'Home' } });
    expect(fallback).toEqual({ menu: { home: 'Accueil', bank: 'Banque' } });
  });
});
