import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import {
  getLocalizedSupportedLocales,
  LanguageBloc,
  LanguageChangeLocaleEvent,
  SupportedLocale,
  supportedLocaleLocale,
  supportedLocaleOf,
} from '@/core/language';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import styles from './language-switcher.module.css';

/** The settings panel's choice of language: the chosen one is kept across starts. */
export function LanguageSwitcher() {
  const { t } = useTranslation();
  const language = useBloc(LanguageBloc);
  const locale = useBlocSelector(LanguageBloc, (state) => state.locale);
  const selectId = useId();
  const current = locale ? supportedLocaleOf(locale) : SupportedLocale.fr;
  return (
    <label className={styles.language} htmlFor={selectId}>
      {t('base.parameter.language')}
      <select
        id={selectId}
        value={current.name}
        onChange={(event) => {
          const chosen = SupportedLocale.fromName(event.target.value);
          if (chosen) language.add(new LanguageChangeLocaleEvent({ locale: supportedLocaleLocale(chosen) }));
        }}
      >
        {getLocalizedSupportedLocales(t).map(({ locale: option, label }) => (
          <option key={option.name} value={option.name}>
            {label}
          </option>
        ))}
      </select>
    </label>
  );
}
