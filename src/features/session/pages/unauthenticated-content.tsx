/*
 * Shows the page title and a language list driven by the language bloc. The current locale comes
 * in through a selector and a choice goes out as an event, so the select is controlled: it shows
 * the new language once the bloc's state has changed, not at the click. One generated id links the
 * section to its title and the label to its select.
 */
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
import styles from './unauthenticated-content.module.css';

/** The pre-login home as far as it is built: its title and the choice of language. */
export default function UnauthenticatedContent() {
  const { t } = useTranslation();
  const language = useBloc(LanguageBloc);
  const locale = useBlocSelector(LanguageBloc, (state) => state.locale);
  const selectId = useId();
  // While the state holds no locale, the list stands on French, so the select has a value from the
  // first render.
  const current = locale ? supportedLocaleOf(locale) : SupportedLocale.fr;

  return (
    <section className={styles.page} aria-labelledby={`${selectId}-title`}>
      <h1 id={`${selectId}-title`} className={styles.title}>
        {t('base.prelogin.title')}
      </h1>
      <label className={styles.language} htmlFor={selectId}>
        {t('base.prelogin.language')}
        <select
          id={selectId}
          value={current.name}
          onChange={(event) => {
            // A value that matches no supported locale sends no event, and the language stays as
            // it was.
            const chosen = SupportedLocale.fromName(event.target.value);
            if (chosen)
              language.add(new LanguageChangeLocaleEvent({ locale: supportedLocaleLocale(chosen) }));
          }}
        >
          {getLocalizedSupportedLocales(t).map(({ locale: option, label }) => (
            <option key={option.name} value={option.name}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {import.meta.env.DEV && <p className={styles.note}>{t('base.dev.buildNotice')}</p>}
    </section>
  );
}
