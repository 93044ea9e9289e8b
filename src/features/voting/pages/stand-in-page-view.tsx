import { useTranslation } from 'react-i18next';
import styles from './stand-in-page.module.css';

/** A page that only names itself until its game is built. */
export default function StandInPageView({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{t(titleKey)}</h1>
    </main>
  );
}
