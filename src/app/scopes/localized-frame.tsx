import { useEffect, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { EnvironmentBloc } from '@/core/environment/environment-bloc';
import { LanguageBloc, LanguageChangeLocaleEvent } from '@/core/language/language-bloc';
import { Locale } from '@/core/language/locale';
import type { TranslationService } from '@/core/language/translation-service';
import { allTextsLoaded } from '@/core/language/deferred-texts';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { AppFrame } from '../app-frame';
import { LanguageUnavailableNotice } from '../language-unavailable-notice';
import { useTranslations } from './use-translations';

const FALLBACK_LOCALE = Locale.of('fr', 'FR');
/** How long after the first texts the others are loaded anyway. */
export const DEFERRED_TEXTS_AT_LATEST_MS = 1500;

function FrameInLanguage({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  return <AppFrame lang={i18n.language}>{children}</AppFrame>;
}

/**
 * The app frame in the language shown: the testers' forced language when set, else the player's.
 * Nothing is drawn until the first texts are in. A language change whose texts cannot be loaded
 * (offline) keeps the language in use, the player's choice included, and says so.
 */
export function LocalizedFrame({
  children,
  createTranslations,
}: {
  children: ReactNode;
  createTranslations?: (locale: Locale) => Promise<TranslationService>;
}) {
  const language = useBloc(LanguageBloc);
  const overrideLocale = useBlocSelector(EnvironmentBloc, (state) => state.overrideLocale);
  const languageLocale = useBlocSelector(LanguageBloc, (state) => state.locale);
  const { service, unavailable, dismiss } = useTranslations(
    overrideLocale ?? languageLocale ?? FALLBACK_LOCALE,
    createTranslations,
  );

  const shown = service?.currentLocale;
  const takeBack =
    unavailable?.afterChange === true &&
    !overrideLocale &&
    languageLocale?.equals(unavailable.locale) === true;
  useEffect(() => {
    if (takeBack && shown) language.add(new LanguageChangeLocaleEvent({ locale: shown }));
  }, [takeBack, shown, language]);

  // The texts the first screen leaves out, once it is up, if no view asked for them before.
  useEffect(() => {
    if (!service) return undefined;
    const timer = setTimeout(() => void allTextsLoaded(service.i18n), DEFERRED_TEXTS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [service]);

  if (!service) return null;
  return (
    <I18nextProvider i18n={service.i18n}>
      <FrameInLanguage>
        {children}
        {unavailable && <LanguageUnavailableNotice locale={unavailable.locale} onDismiss={dismiss} />}
      </FrameInLanguage>
    </I18nextProvider>
  );
}
