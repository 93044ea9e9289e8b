import type { AnalyticsBackend } from './analytics-backend';
import { appAnalytics } from './in-app-analytics';

export interface TrackedLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null | undefined;
}

const SITE_LANGUAGES: Readonly<Record<string, string>> = {
  fr: 'France',
  de: 'Allemagne',
  es: 'Espagne',
  hu: 'Hongrie',
  it: 'Italie',
  pl: 'Pologne',
  pt: 'Brésil',
  ru: 'Russie',
};

/** The "site_language" of a locale, or null to clear it. */
export function siteLanguage(locale: TrackedLocale): string | null {
  if (locale.languageCode === 'en') return locale.countryCode?.toLowerCase() === 'gb' ? 'UK' : 'USA';
  return SITE_LANGUAGES[locale.languageCode] ?? null;
}

/**
 * Sets the player's "site_language". Apart from the tracking plan, as every start with a player
 * sets it and the plan need not load for that. Never fails towards its caller.
 */
export function trackUserLocale(
  locale: TrackedLocale | undefined,
  backend: AnalyticsBackend = appAnalytics(),
): void {
  if (locale === undefined) return;
  try {
    backend.setUserProperty('site_language', siteLanguage(locale));
  } catch (error) {
    console.error('[analytics]', error);
  }
}
