/*
 * Builds a real translation service for each of three languages and checks that the language list
 * keeps its labels and its order in all of them.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './locale';
import { getLocalizedSupportedLocales } from './supported-locale-translated';
import { createI18n } from './translation-service';

describe('getLocalizedSupportedLocales', () => {
  // Each language is named in its own language, so a player finds hers whatever the app speaks.
  const OWN_NAMES = ['DEUTSCH', 'ENGLISH', 'ESPAÑOL', 'FRANÇAIS', 'POLSKI', 'PORTUGUÊS'];
  // Every row expects the same list, so a texts file that translated the names ("ALLEMAND" for
  // German in French) would fail.
  it.each([
    ['de-DE', OWN_NAMES],
    ['fr-FR', OWN_NAMES],
    ['pl-PL', OWN_NAMES],
  ])('names the six languages in %s, in upper case and in order', async (tag, labels) => {
    const translations = await createI18n(Locale.parse(tag));
    const localized = getLocalizedSupportedLocales((key) => translations.translate(key));
    expect(localized.map((entry) => entry.label)).toEqual(labels);
    expect(localized.map((entry) => entry.locale.name)).toEqual(['de', 'en', 'es', 'fr', 'pl', 'pt']);
  });
});
