import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import { Locale } from './locale';

/** The six languages of the app, in the order the app frame lists them. */
export const SupportedLocale = defineEnum('SupportedLocale', ['de', 'en', 'es', 'fr', 'pl', 'pt']);
export type SupportedLocale = EnumMember<typeof SupportedLocale>;

const LOCALES: Readonly<Record<SupportedLocale['name'], Locale>> = {
  de: Locale.of('de', 'DE'),
  en: Locale.of('en', 'US'),
  es: Locale.of('es', 'ES'),
  fr: Locale.of('fr', 'FR'),
  pl: Locale.of('pl', 'PL'),
  pt: Locale.of('pt', 'BR'),
};

/** The locale of a supported language: pt gives pt-BR. */
export function supportedLocaleLocale(supported: SupportedLocale): Locale {
  return LOCALES[supported.name];
}

/** The key of the language's own name in the "base" namespace. */
export function supportedLocaleLabelKey(supported: SupportedLocale): string {
  return `base.locales.${supported.name}`;
}

/** The six locales of the app frame, in order. */
export const supportedLocales: readonly Locale[] = SupportedLocale.values.map(supportedLocaleLocale);

/** The language whose translation files serve a locale: "en-GB" → en, "pt-PT" → pt, "xx" → fr. */
export function supportedLocaleOf(locale: Locale): SupportedLocale {
  return SupportedLocale.fromName(locale.languageCode) ?? SupportedLocale.fr;
}
