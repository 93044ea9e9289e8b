import { describe, expect, it } from 'vitest';
import { Locale } from './locale';
import { getLocalizedSupportedLocales } from './supported-locale-translated';
import { createI18n } from './translation-service';

describe('getLocalizedSupportedLocales', () => {
  it.each([
    ['de-DE', ['DEUTSCH', 'ENGLISCH', 'SPANISCH', 'FRANZÖSISCH', 'POLNISCH', 'PORTUGIESISCH']],
    ['fr-FR', ['ALLEMAND', 'ANGLAIS', 'ESPAGNOL', 'FRANÇAIS', 'POLONAIS', 'PORTUGAIS']],
  ])('names the six languages in %s, in upper case and in order', async (tag, labels) => {
    const translations = await createI18n(Locale.parse(tag));
    const localized = getLocalizedSupportedLocales((key) => translations.translate(key));
    expect(localized.map((entry) => entry.label)).toEqual(labels);
    expect(localized.map((entry) => entry.locale.name)).toEqual(['de', 'en', 'es', 'fr', 'pl', 'pt']);
  });
});
