/*
 * Renders its children unchanged and reports language changes from an effect; the first language
 * found counts as one too, since nothing was seen before.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Locale } from '@/core/language/locale';

/** Calls `onLocaleChanged` with the translations' locale whenever it differs from the last one seen. */
export function LocaleChangedListener({
  onLocaleChanged,
  children,
}: {
  onLocaleChanged: (locale: Locale) => void;
  children: ReactNode;
}) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const lastSeen = useRef<string | undefined>(undefined);
  const callback = useRef(onLocaleChanged);
  // Declared before the effect below and run after each render, so that effect calls the newest
  // callback without depending on it.
  useEffect(() => {
    callback.current = onLocaleChanged;
  });
  useEffect(() => {
    if (!language || language === lastSeen.current) return;
    lastSeen.current = language;
    callback.current(Locale.parse(language));
  }, [language]);
  return children;
}
