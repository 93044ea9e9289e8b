import { useTranslation } from 'react-i18next';
import type { NavigatorState } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocSelector } from '@/platform/bloc';
import styles from './parameter.module.css';

/** The account page opens over the current page; its code comes with the first opening. */
function openAccount(navigator: NavigatorState | undefined): void {
  if (!navigator) return;
  void import('@/features/account')
    .then(({ openAccountPage }) => openAccountPage(navigator))
    .catch((error: unknown) => console.error('The account page could not be opened', error));
}

/** The way to the account page, for a signed-in player: the panel closes as the page opens. */
export function AccountEntry({
  onOpen,
  navigator,
}: {
  onOpen: () => void;
  navigator: () => NavigatorState | undefined;
}) {
  const { t } = useTranslation();
  const signedIn = useBlocSelector(SessionBloc, (state) => state instanceof SessionAuthenticatedState);
  if (!signedIn) return null;
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => {
        onOpen();
        openAccount(navigator());
      }}
    >
      {t('base.parameter.account.title')}
    </button>
  );
}
