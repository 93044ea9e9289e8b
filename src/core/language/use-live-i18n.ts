import type { i18n as I18n } from 'i18next';
import { useContext } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';

/**
 * The translations' own i18next instance. `useTranslation` hands each render a copy of it whose
 * `language` stays that render's: a getter kept past the render (a call's language header, made
 * once for the whole run) reads this one, which follows every change.
 */
export function useLiveI18n(): I18n {
  // Still subscribed: the caller draws again at a change, as with `useTranslation`.
  const { i18n: copy } = useTranslation();
  return useContext(I18nContext)?.i18n ?? copy;
}
