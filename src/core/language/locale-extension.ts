import { Assets } from '@/assets/catalogue';
import type { SvgGenImage } from '@/core/asset-catalogue';
import type { Locale } from './locale';

/** The locale's short key: the country in lower case, or the language when there is none. */
export function localeKey(locale: Locale): string {
  const parts = locale.localeName.split(/[-_]/);
  return ((parts.length >= 2 ? parts[1] : parts[0]) ?? '').toLowerCase();
}

const FLAGS: Readonly<Record<string, SvgGenImage>> = {
  fr: Assets.icons.flagFr,
  gb: Assets.icons.flagGb,
  us: Assets.icons.flagUs,
  de: Assets.icons.flagDe,
  es: Assets.icons.flagEs,
  pl: Assets.icons.flagPl,
  pt: Assets.icons.flagPt,
  br: Assets.icons.flagBr,
};

/** The flag picture of the locale, or undefined when there is none for its key. */
export function localeFlag(locale: Locale): SvgGenImage | undefined {
  const key = localeKey(locale);
  return Object.hasOwn(FLAGS, key) ? FLAGS[key] : undefined;
}

// The attribution SDK's own list: it holds "EL" (not "GR") and "UK" (not "GB").
const EUROPEAN_COUNTRY_CODES = new Set([
  'BE',
  'EL',
  'LT',
  'PT',
  'BG',
  'ES',
  'LU',
  'RO',
  'CZ',
  'FR',
  'HU',
  'SI',
  'DK',
  'HR',
  'MT',
  'SK',
  'DE',
  'IT',
  'NL',
  'FI',
  'EE',
  'CY',
  'AT',
  'SE',
  'IE',
  'LV',
  'PL',
  'UK',
  'CH',
  'NO',
  'IS',
  'LI',
]);

export function isEuropeanLocale(locale: Locale): boolean {
  return locale.countryCode !== null && EUROPEAN_COUNTRY_CODES.has(locale.countryCode.toUpperCase());
}
