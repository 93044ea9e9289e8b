import { useCallback, useEffect, useRef, useState } from 'react';
import { createI18n, type TranslationService } from '@/core/language/translation-service';
import { TranslationsUnavailableError } from '@/core/language/translation-loader';
import type { Locale } from '@/core/language/locale';
import { fulfilledValue } from '@/platform/async/fulfilled-value';
import type { Connectivity } from '@/platform/network/connectivity';
import { ReloadingImport } from '@/platform/network/reloading-import';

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
 * and is told in `unavailable`. After a change it is not asked for again until another locale was
 * asked for (the player chose it, and is told); at the first load (a first start offline) it is
 * loaded again by itself once the connection is back.
 */
export function useTranslations(
  locale: Locale,
  create: (locale: Locale) => Promise<TranslationService> = createI18n,
  connectivity?: Connectivity,
): Translations {
  const [made] = useState(() => ({ service: create(locale) }));
  const [service, setService] = useState(() => {
    const ready = fulfilledValue(made.service)?.value;
    return ready?.currentLocale.equals(locale) ? ready : undefined;
  });
  const [unavailable, setUnavailable] = useState<UnavailableTranslations | undefined>(undefined);
  const asked = useRef(locale);
  useEffect(() => {
    asked.current = locale;
  });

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
          const afterChange = service !== undefined;
          void made.service.then((translations) => {
            if (!current) return;
            setService(translations);
            setUnavailable({ locale, afterChange });
            if (afterChange) return;
            // No texts of the device's language yet: they come by themselves with the connection,
            // unless another language was asked for meanwhile.
            const stillAsked = () => asked.current.equals(locale);
            void new ReloadingImport(
              async () => {
                if (stillAsked()) await translations.load(locale);
              },
              { name: `The ${locale.toLanguageTag()} texts`, connectivity },
            )
              .get()
              .then(() => setUnavailable((now) => (now?.locale.equals(locale) ? undefined : now)));
          });
        },
      );
    return () => {
      current = false;
    };
  }, [made, locale, service, unavailable, connectivity]);

  const dismiss = useCallback(() => setUnavailable(undefined), []);
  return { service, unavailable, dismiss };
}
