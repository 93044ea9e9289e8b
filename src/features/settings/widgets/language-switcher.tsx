import { useId, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import {
  getLocalizedSupportedLocales,
  LanguageBloc,
  LanguageChangeLocaleEvent,
  localeFlag,
  SupportedLocale,
  supportedLocaleLocale,
  type Locale,
} from '@/core/language';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import styles from './language-switcher.module.css';

/** How long the list takes to unfold or fold, and the frame to glide to another line. */
export const LANGUAGE_LIST_MS = 300;

/**
 * The line the selection frame stands on: the one of the same language, whatever the country
 * (en_GB frames English); -1, one line above the list, when none matches.
 */
export function selectedLanguageLine(locale: Locale | null | undefined): number {
  if (!locale) return -1;
  return SupportedLocale.values.findIndex((option) => option.name === locale.languageCode);
}

/**
 * The settings panel's choice of language: a label that unfolds the six languages with their
 * flags, the one in use framed. A tap hands the language on and leaves the list open.
 */
export function LanguageSwitcher({ alwaysOpen = false }: { alwaysOpen?: boolean }) {
  const { t } = useTranslation();
  const language = useBloc(LanguageBloc);
  const locale = useBlocSelector(LanguageBloc, (state) => state.locale);
  const [unfolded, setUnfolded] = useState(alwaysOpen);
  const open = alwaysOpen || unfolded;
  const listId = useId();
  const lines = getLocalizedSupportedLocales(t);
  const selected = selectedLanguageLine(locale);
  return (
    <div
      className={styles.switcher}
      data-open={open || undefined}
      style={
        {
          '--lines': lines.length,
          '--selected': selected,
          '--fold-ms': `${LANGUAGE_LIST_MS}ms`,
        } as CSSProperties
      }
    >
      {!alwaysOpen && (
        <button
          type="button"
          className={styles.close}
          aria-label={t('base.parameter.foldLanguages')}
          tabIndex={open ? undefined : -1}
          aria-hidden={open ? undefined : true}
          onClick={() => setUnfolded(false)}
        >
          ✕
        </button>
      )}
      <button
        type="button"
        className={styles.label}
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setUnfolded(true)}
      >
        {t('base.parameter.language').toUpperCase()}
      </button>
      <div className={styles.fold} inert={!open}>
        <ul id={listId} className={styles.list} aria-label={t('base.parameter.language')}>
          <li className={styles.frame} aria-hidden="true" />
          {lines.map(({ locale: option, label }, index) => {
            const choice = supportedLocaleLocale(option);
            const flag = localeFlag(choice);
            return (
              <li key={option.name}>
                <button
                  type="button"
                  className={styles.line}
                  aria-pressed={index === selected}
                  onClick={() => language.add(new LanguageChangeLocaleEvent({ locale: choice }))}
                >
                  {flag && <img className={styles.flag} src={assetUrl(flag)} alt="" />}
                  <span className={styles.name} lang={option.name}>
                    {label}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
