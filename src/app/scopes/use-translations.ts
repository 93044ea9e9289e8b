import { useCallback, useEffect, useState } from 'react';
import { createI18n, type TranslationService } from '@/core/language/translation-service';
import { TranslationsUnavailableError } from '@/core/language/namespace-file-translation-with-fallback-loader';
import type { Locale } from '@/core/language/locale';
import { fulfilledValue } from '@/platform/async/fulfilled-value';

/** A locale asked for whose texts could not be loaded; the texts shown before stay. */
export interface UnavailableTranslations {
  readonly locale: Locale;
  /** True when the texts of another language were shown already (a change), false at the first load. */
  readonly afterChange: boolean;
}

export interface Translations {
  /** Undefined until the first texts are in. */
  readonly service: TranslationService | undefined;
  readonly unavailable: UnavailableTranslations | undefined;
  /** Forgets the failure, once the player was told. */
  readonly dismiss: () => void;
}

/**
 * The app's translations for `locale`: no service until the first locale is loaded (at once when
 * they were made in advance and are in). Later locales are loaded into the same service; the texts
 * change once they are in. A locale whose files cannot be loaded (offline) leaves the texts shown
 * and is told in `unavailable`; it is not asked for again until another locale was asked for.
 */
export function useTranslations(
  locale: Locale,
  create: (locale: Locale) => Promise<TranslationService> = createI18n,
): Translations {
  const [made] = useState(() => ({ service: create(locale) }));
  const [service, setService] = useState(() => {
    const ready = fulfilledValue(made.service)?.value;
    return ready?.currentLocale.equals(locale) ? ready : undefined;
  });
  const [unavailable, setUnavailable] = useState<UnavailableTranslations | undefined>(undefined);

  useEffect(() => {
    if (service?.currentLocale.equals(locale) || unavailable?.locale.equals(locale)) return;
    let current = true;
    made.service
      .then(async (translations) => {
        if (!translations.currentLocale.equals(locale)) await translations.load(locale);
        return translations;
      })
      .then(
        (translations) => {
          if (!current) return;
          setService(translations);
          setUnavailable(undefined);
        },
        (error: unknown) => {
          console.error('The translations could not be loaded', error);
          if (!(error instanceof TranslationsUnavailableError)) return;
          void made.service.then((translations) => {
            if (!current) return;
            setService(translations);
            setUnavailable({ locale, afterChange: service !== undefined });
          });
        },
      );
    return () => {
      current = false;
    };
  }, [made, locale, service, unavailable]);

  const dismiss = useCallback(() => setUnavailable(undefined), []);
  return { service, unavailable, dismiss };
}
