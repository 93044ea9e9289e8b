import { useTranslation } from 'react-i18next';
import { supportedLocaleLabelKey, supportedLocaleOf } from '@/core/language/supported-locale';
import type { Locale } from '@/core/language/locale';
import styles from './language-unavailable-notice.module.css';

/** Tells the player, in the language still shown, that the one asked for could not be loaded. */
export function LanguageUnavailableNotice({ locale, onDismiss }: { locale: Locale; onDismiss: () => void }) {
  const { t } = useTranslation();
  const language = t(supportedLocaleLabelKey(supportedLocaleOf(locale)));
  return (
    <div className={styles.notice} role="alert">
      <p className={styles.text}>{t('base.app.languageUnavailable', { language })}</p>
      <button type="button" className={styles.ok} onClick={onDismiss}>
        {t('base.common.ok')}
      </button>
    </div>
  );
}
