import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import type { NavigatorState } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocSelector } from '@/platform/bloc';
import type { ParameterController } from './parameter-controller';
import styles from './parameter.module.css';

// The panel's rows come with its first opening, off the first screen.
const LanguageSwitcher = lazy(() =>
  import('./language-switcher').then(({ LanguageSwitcher: view }) => ({ default: view })),
);

/** The account page opens over the current page; its code comes with the first opening. */
function openAccount(navigator: NavigatorState | undefined): void {
  if (!navigator) return;
  void import('@/features/account')
    .then(({ openAccountPage }) => openAccountPage(navigator))
    .catch((error: unknown) => console.error('The account page could not be opened', error));
}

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
  const signedIn = useBlocSelector(SessionBloc, (state) => state instanceof SessionAuthenticatedState);
  if (!open) return null;
  return (
    <aside className={styles.panel} aria-label={t('base.parameter.title')}>
      <h2 className={styles.title}>{t('base.parameter.title')}</h2>
      <Suspense fallback={null}>
        <LanguageSwitcher />
      </Suspense>
      {signedIn && (
        <button
          type="button"
          className={styles.entry}
          onClick={() => {
            controller.close();
            openAccount(navigator());
          }}
        >
          {t('base.parameter.account.title')}
        </button>
      )}
      {import.meta.env.DEV && <p className={styles.note}>{t('base.dev.buildNotice')}</p>}
      <button type="button" className={styles.close} onClick={() => controller.close()}>
        {t('base.common.close')}
      </button>
    </aside>
  );
}
