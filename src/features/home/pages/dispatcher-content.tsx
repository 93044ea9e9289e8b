import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageActive } from '@/core/layers';
import { SessionAuthenticatedState, SessionBloc, SessionFetchFailedState } from '@/features/session';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { FailureCard } from '@/ui/cards/failure-card';
import { Loader } from '@/ui/lists/loader';
import styles from './dispatcher-content.module.css';

/** The player of the stored key could not be loaded: says so, and tries again on a tap. */
function LoadFailed({ failure }: { failure: SessionFetchFailedState }) {
  const { t } = useTranslation();
  const session = useBloc(SessionBloc);
  const personality = usePersonalityTheme();
  return (
    <FailureCard title={t('base.dispatch.failed.title')} description={t('base.dispatch.failed.description')}>
      <CommonButton
        label={t('base.dispatch.failed.retry')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={() => session.add(failure.retryEvent)}
      />
    </FailureCard>
  );
}

/**
 * Nothing of its own while the player is on the way (the main loader covers it), the failure with
 * a retry when they could not be loaded, and the player sent on once the retry brought them in.
 */
export default function DispatcherContent({ onAuthenticated }: { onAuthenticated: () => void }) {
  const session = useBlocState(SessionBloc);
  const active = usePageActive();
  const authenticated = session instanceof SessionAuthenticatedState;
  // The loader no longer asks once it has left for the failure card: the retry's player is sent on
  // here, and only while this page is in front (a page opened above it, the bank, stays).
  useEffect(() => {
    if (authenticated && active) onAuthenticated();
  }, [authenticated, active, onAuthenticated]);
  if (session instanceof SessionFetchFailedState) {
    return (
      <section className={styles.page} aria-busy={false}>
        <LoadFailed failure={session} />
      </section>
    );
  }
  return (
    <section className={styles.page} aria-busy={true}>
      {!authenticated && (
        <div className={styles.loader}>
          <Loader />
        </div>
      )}
    </section>
  );
}
