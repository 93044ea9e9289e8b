import { useTranslation } from 'react-i18next';
import styles from './app-loader.module.css';

/** The global busy indicator shown while calls are under way. */
export function AppLoader() {
  const { t } = useTranslation();
  return (
    <div className={styles.backdrop}>
      <div className={styles.spinner} role="status" aria-label={t('base.app.loading')} />
    </div>
  );
}
