/*
 * Checks the comparison of a language's keys with French's, case by case, and the search for blank
 * texts. Plural keys are the subtle part: what a language must have comes from its own plural
 * forms, not from the suffixes French happens to use.
 */
import { describe, expect, it } from 'vitest';
import { compareWithFrench, emptyTexts } from './translation-key-check';
import type { TranslationTree } from './translation-tree';

/**
 * French's three forms. Against German each of them expands to the same set, "coins_one" and
 * "coins_other", so "coins_many" is no longer expected there and counts as extra when given.
 */
const COINS = { coins_one: 'pièce', coins_many: 'de pièces', coins_other: 'pièces' };

describe('compareWithFrench', () => {
  // Each row gives French's tree, the language's own, its tag and the differences expected. A text
  // turned into a section shows up on both sides, as "a" missing and "a.b" extra, since only
  // leaves count as keys. French compared with itself can still lack "coins_many", because the
  // forms come from the tag. "_zero" is optional for counted plurals only, so an ordinal one is
  // extra.
  it.each<[string, TranslationTree, TranslationTree, string, { missing?: string[]; extra?: string[] }]>([
    ['the same keys', { a: 'A', s: { b: 'B' } }, { a: 'x', s: { b: 'y' } }, 'de-DE', {}],
    ['a lacking key', { a: 'A', s: { b: 'B' } }, { a: 'x' }, 'de-DE', { missing: ['s.b'] }],
    ['a key French lacks', { a: 'A' }, { a: 'x', b: 'y' }, 'de-DE', { extra: ['b'] }],
    ['a text given as a section', { a: 'A' }, { a: { b: 'x' } }, 'de-DE', { missing: ['a'], extra: ['a.b'] }],
    ['German plural forms', COINS, { coins_one: 'Münze', coins_other: 'Münzen' }, 'de-DE', {}],
    [
      'a German "_many"',
      COINS,
      { coins_one: 'M', coins_many: 'M', coins_other: 'M' },
      'de-DE',
      { extra: ['coins_many'] },
    ],
    [
      'Polish plural forms',
      { s: COINS },
      { s: { coins_one: 'moneta', coins_few: 'monety', coins_many: 'monet', coins_other: 'monety' } },
      'pl-PL',
      {},
    ],
    [
      'Polish without "_few"',
      COINS,
      { coins_one: 'm', coins_many: 'm', coins_other: 'm' },
      'pl-PL',
      { missing: ['coins_few'] },
    ],
    [
      'French without its "_many"',
      { coins_one: 'p', coins_other: 'p' },
      { coins_one: 'p', coins_other: 'p' },
      'fr-FR',
      { missing: ['coins_many'] },
    ],
    ['an optional "_zero"', COINS, { coins_zero: 'keine', coins_one: 'M', coins_other: 'M' }, 'de-DE', {}],
    [
      'English ordinals',
      { place_ordinal_one: 'er', place_ordinal_other: 'e' },
      {
        place_ordinal_one: 'st',
        place_ordinal_two: 'nd',
        place_ordinal_few: 'rd',
        place_ordinal_other: 'th',
      },
      'en-US',
      {},
    ],
    [
      'an ordinal "_zero"',
      { place_ordinal_other: 'e' },
      { place_ordinal_zero: '', place_ordinal_other: '.' },
      'de-DE',
      { extra: ['place_ordinal_zero'] },
    ],
    ['development texts left to French', { a: 'A', dev: { note: 'Dev' } }, { a: 'x' }, 'de-DE', {}],
    ['development texts in German', { dev: { note: 'Dev' } }, { dev: { note: 'Dev' } }, 'de-DE', {}],
    [
      'a development text French lacks',
      { dev: { note: 'Dev' } },
      { dev: { note: 'Dev', other: 'Dev' } },
      'de-DE',
      { extra: ['dev.other'] },
    ],
    ['development texts in French', { dev: { note: 'Dev' } }, {}, 'fr-FR', { missing: ['dev.note'] }],
  ])('%s', (_, french, own, tag, { missing = [], extra = [] }) => {
    // A row names only the lists it expects to be filled; the other defaults to empty and is
    // checked too, so an unexpected key fails the row.
    expect(compareWithFrench(french, own, tag)).toEqual({ missing, extra });
  });
});

describe('emptyTexts', () => {
  it('finds blank texts and values that are no text, at any depth', () => {
    // Null and the array are each reported under their own key, not walked as sections: "s.f",
    // never "s.f.0". "s.c" holds only spaces, which trimming leaves empty.
    expect(emptyTexts({ a: 'A', b: '', s: { c: '  ', d: 3, e: null, f: ['x'], g: 'G' } })).toEqual([
      'b',
      's.c',
      's.d',
      's.e',
      's.f',
    ]);
  });
});
