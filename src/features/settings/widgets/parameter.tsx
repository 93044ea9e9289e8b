import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { ParameterController } from './parameter-controller';
import styles from './parameter.module.css';

/** The settings side panel; its rows (sound, music, language…) come with the settings feature. */
export function Parameter({ controller }: { controller: ParameterController }) {
  const { t } = useTranslation();
  const open = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isOpen,
  );
  if (!open) return null;
  return (
    <aside className={styles.panel} aria-label={t('base.parameter.title')}>
      <h2 className={styles.title}>{t('base.parameter.title')}</h2>
      <button type="button" className={styles.close} onClick={() => controller.close()}>
        {t('base.common.close')}
      </button>
    </aside>
  );
}
