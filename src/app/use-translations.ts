import { useEffect, useState } from 'react';
import { createI18n, type Locale, type TranslationService } from '@/core/language';

/**
 * The app's translations for `locale`: undefined until the first locale is loaded. Later locales
 * are loaded into the same service; the texts change once they are in.
 */
export function useTranslations(
  locale: Locale,
  create: (locale: Locale) => Promise<TranslationService> = createI18n,
): TranslationService | undefined {
  const [service, setService] = useState<TranslationService | undefined>(undefined);
  const [made] = useState(() => ({ create, service: undefined as Promise<TranslationService> | undefined }));

  useEffect(() => {
    let current = true;
    made.service ??= made.create(locale);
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
  }, [made, locale]);

  return service;
}
