import { data } from '@/platform/value/data-class';

function canonicalLanguage(code: string): string {
  try {
    // Withdrawn codes give way to their successors ("iw" → "he").
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

function canonicalCountry(code: string): string {
  try {
    // Withdrawn region codes give way to their successors ("DD" → "DE").
    return new Intl.Locale('und', { region: code }).region ?? code.toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

/** A language with an optional country, as the app frame and the translations use it. */
export class Locale extends data('Locale')<{
  languageCode: string;
  countryCode: string | null;
}> {
  static of(languageCode: string, countryCode?: string | null): Locale {
    return new Locale({
      languageCode: canonicalLanguage(languageCode),
      countryCode:
        countryCode === undefined || countryCode === null || countryCode === ''
          ? null
          : canonicalCountry(countryCode),
    });
  }

  /**
   * Reads "fr-FR", "en_GB" or "de": the first part is the language, the last part the country
   * when there are two parts or more.
   */
  static parse(text: string): Locale {
    const parts = text.split(/[-_]/);
    const language = parts[0] ?? '';
    return Locale.of(language, parts.length >= 2 ? parts[parts.length - 1] : undefined);
  }

  /** "fr-FR", or "de" without a country. */
  toLanguageTag(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  /** "fr_FR", or "de" without a country. */
  get localeName(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}
