import type { ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { EnvironmentBloc } from '@/core/environment';
import { LanguageBloc, Locale, type TranslationService } from '@/core/language';
import { useBlocSelector } from '@/platform/bloc';
import { AppFrame } from '../app-frame';
import { useTranslations } from './use-translations';

const FALLBACK_LOCALE = Locale.of('fr', 'FR');

function FrameInLanguage({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  return <AppFrame lang={i18n.language}>{children}</AppFrame>;
}

/**
 * The app frame in the language shown: the testers' forced language when set, else the player's.
 * Nothing is drawn until the first texts are in.
 */
export function LocalizedFrame({
  children,
  createTranslations,
}: {
  children: ReactNode;
  createTranslations?: (locale: Locale) => Promise<TranslationService>;
}) {
  const overrideLocale = useBlocSelector(EnvironmentBloc, (state) => state.overrideLocale);
  const languageLocale = useBlocSelector(LanguageBloc, (state) => state.locale);
  const translations = useTranslations(
    overrideLocale ?? languageLocale ?? FALLBACK_LOCALE,
    createTranslations,
  );
  if (!translations) return null;
  return (
    <I18nextProvider i18n={translations.i18n}>
      <FrameInLanguage>{children}</FrameInLanguage>
    </I18nextProvider>
  );
}
