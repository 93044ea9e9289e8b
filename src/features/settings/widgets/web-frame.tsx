import { useTranslation } from 'react-i18next';
import styles from './web-frame.module.css';

/**
 * A web page in a frame of its own. A fixed page runs no script and can neither open windows nor
 * move the app; the forum runs its scripts and forms, confined to its frame in the same way. An
 * address that could not be made says so instead.
 */
export function WebFrame({
  address,
  title,
  scripts,
}: {
  address: string | null;
  title: string;
  scripts: boolean;
}) {
  const { t } = useTranslation();
  if (!address) return <p className={styles.missing}>{t('base.parameter.webPages.unavailable')}</p>;
  return (
    <iframe
      className={styles.frame}
      title={title}
      src={address}
      referrerPolicy="no-referrer"
      sandbox={scripts ? 'allow-scripts allow-same-origin allow-forms' : ''}
      allow=""
    />
  );
}
