import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { NavigatorState } from '@/core/navigation';
import type { ParameterController } from './parameter-controller';
import styles from './parameter.module.css';

// The panel's rows come with its first opening, off the first screen.
const LanguageSwitcher = lazy(() =>
  import('./language-switcher').then(({ LanguageSwitcher: view }) => ({ default: view })),
);
const AccountEntry = lazy(() =>
  import('./account-entry').then(({ AccountEntry: view }) => ({ default: view })),
);

/**
 * The settings side panel: the language and, for a signed-in player, the way to the account; its
 * other rows (sound, music…) come with the settings feature.
 */
export function Parameter({
  controller,
  navigator = () => undefined,
}: {
  controller: ParameterController;
  /** The current page navigator, on which the panel's pages open. */
  navigator?: () => NavigatorState | undefined;
}) {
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
        <AccountEntry onOpen={() => controller.close()} navigator={navigator} />
      </Suspense>
      {import.meta.env.DEV && <p className={styles.note}>{t('base.dev.buildNotice')}</p>}
      <button type="button" className={styles.close} onClick={() => controller.close()}>
        {t('base.common.close')}
      </button>
    </aside>
  );
}
