/*
 * Checks, row by row, how a locale text is read into language and country, and what the app
 * derives from the result: the short key, the flag, whether the country counts as European and
 * which language's files are served. The texts go through Locale.parse first, so the later tables
 * rest on the codes the first one pins down.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { Locale } from './locale';
import { isEuropeanLocale, localeFlag, localeKey } from './locale-extension';
import {
  SupportedLocale,
  supportedLocaleLocale,
  supportedLocaleOf,
  supportedLocales,
} from './supported-locale';

describe('Locale.parse', () => {
  // "zh-Hant-TW" splits into three parts, of which the first and last are taken, so the script is
  // lost and the tag is "zh-TW". "iw" and "DD" come back as their successors "he" and "DE".
  it.each([
    ['fr-FR', 'fr', 'FR', 'fr-FR', 'fr_FR'],
    ['en_GB', 'en', 'GB', 'en-GB', 'en_GB'],
    ['de', 'de', null, 'de', 'de'],
    ['zh-Hant-TW', 'zh', 'TW', 'zh-TW', 'zh_TW'],
    ['iw_IL', 'he', 'IL', 'he-IL', 'he_IL'],
    ['de-DD', 'de', 'DE', 'de-DE', 'de_DE'],
    ['PT-br', 'pt', 'BR', 'pt-BR', 'pt_BR'],
  ])('reads "%s" as %s / %s', (text, language, country, tag, name) => {
    const locale = Locale.parse(text);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBe(country);
    expect(locale.toLanguageTag()).toBe(tag);
    expect(locale.localeName).toBe(name);
  });

  it('compares by value', () => {
    expect(Locale.parse('fr_FR').equals(Locale.of('fr', 'FR'))).toBe(true);
    expect(Locale.parse('fr-CA').equals(Locale.of('fr', 'FR'))).toBe(false);
  });
});

describe('the locale extensions', () => {
  // The key falls back to the language but the European check does not: "de" gets the German flag
  // yet is not European, as its country is null. "de-AT" is the other way round, with no flag
  // under "at".
  it.each([
    ['fr-FR', 'fr', Assets.icons.flagFr, true],
    ['en-US', 'us', Assets.icons.flagUs, false],
    ['en-GB', 'gb', Assets.icons.flagGb, false],
    ['de', 'de', Assets.icons.flagDe, false],
    ['de-AT', 'at', undefined, true],
    ['pt-BR', 'br', Assets.icons.flagBr, false],
    ['pt-PT', 'pt', Assets.icons.flagPt, true],
    ['es-ES', 'es', Assets.icons.flagEs, true],
    ['pl-PL', 'pl', Assets.icons.flagPl, true],
    ['el-GR', 'gr', undefined, false],
    ['nb-NO', 'no', undefined, true],
    ['it-it', 'it', undefined, true],
  ])('%s has the key "%s", the flag %s and is European: %s', (text, key, flag, european) => {
    const locale = Locale.parse(text);
    expect(localeKey(locale)).toBe(key);
    expect(localeFlag(locale)).toBe(flag);
    expect(isEuropeanLocale(locale)).toBe(european);
  });
});

describe('SupportedLocale', () => {
  it('lists the six locales of the app frame in order', () => {
    expect(supportedLocales.map((locale) => locale.toLanguageTag())).toEqual([
      'de-DE',
      'en-US',
      'es-ES',
      'fr-FR',
      'pl-PL',
      'pt-BR',
    ]);
    expect(String(SupportedLocale.pt)).toBe('SupportedLocale.pt');
    expect(supportedLocaleLocale(SupportedLocale.pt).toLanguageTag()).toBe('pt-BR');
  });

  // The country plays no part here: "pt-PT" is served by the entry whose own locale is "pt-BR".
  // Languages without an entry get French.
  it.each([
    ['en-GB', SupportedLocale.en],
    ['en-US', SupportedLocale.en],
    ['pt-PT', SupportedLocale.pt],
    ['pt-BR', SupportedLocale.pt],
    ['de-CH', SupportedLocale.de],
    ['es-MX', SupportedLocale.es],
    ['pl', SupportedLocale.pl],
    ['fr-CA', SupportedLocale.fr],
    ['xx', SupportedLocale.fr],
    ['it-IT', SupportedLocale.fr],
  ])('serves a browser set to %s with the %s files', (text, expected) => {
    expect(supportedLocaleOf(Locale.parse(text))).toBe(expected);
  });
});
