import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { ParameterController } from './parameter-controller';
import styles from './parameter.module.css';

// The panel's rows come with its first opening, off the first screen.
const LanguageSwitcher = lazy(() =>
  import('./language-switcher').then(({ LanguageSwitcher: view }) => ({ default: view })),
);

/** The settings side panel: the language for now; its other rows (sound, music…) come with the settings feature. */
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
      <Suspense fallback={null}>
        <LanguageSwitcher />
      </Suspense>
      {import.meta.env.DEV && <p className={styles.note}>{t('base.dev.buildNotice')}</p>}
      <button type="button" className={styles.close} onClick={() => controller.close()}>
        {t('base.common.close')}
      </button>
    </aside>
  );
}
