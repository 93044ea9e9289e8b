import { useEffect, useState } from 'react';
import { createI18n, type Locale, type TranslationService } from '@/core/language';
import { fulfilledValue } from '@/platform/async';

/**
 * The app's translations for `locale`: undefined until the first locale is loaded (at once when
 * they were made in advance and are in). Later locales are loaded into the same service; the texts
 * change once they are in.
 */
export function useTranslations(
  locale: Locale,
  create: (locale: Locale) => Promise<TranslationService> = createI18n,
): TranslationService | undefined {
  const [made] = useState(() => ({ service: create(locale) }));
  const [service, setService] = useState(() => {
    const ready = fulfilledValue(made.service)?.value;
    return ready?.currentLocale.equals(locale) ? ready : undefined;
  });

  useEffect(() => {
    if (service?.currentLocale.equals(locale)) return;
    let current = true;
    made.service
      .then(async (translations) => {
        if (!translations.currentLocale.equals(locale)) await translations.load(locale);
        return translations;
      })
      .then(
        (translations) => {
          if (current) setService(translations);
        },
        (error: unknown) => console.error('The translations could not be loaded', error),
      );
    return () => {
      current = false;
    };
  }, [made, locale, service]);

  return service;
}
