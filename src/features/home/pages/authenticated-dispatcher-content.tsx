import { useTranslation } from 'react-i18next';
import { SessionAuthenticatedState, SessionBloc, SessionFetchFailedState } from '@/features/session';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import { Loader } from '@/ui/lists/loader';
import styles from './authenticated-dispatcher-content.module.css';

const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/** The player of the stored key could not be loaded: says so, and tries again on a tap. */
function LoadFailed({ failure }: { failure: SessionFetchFailedState }) {
  const { t } = useTranslation();
  const session = useBloc(SessionBloc);
  const personality = usePersonalityTheme();
  return (
    <div className={styles.card} role="alert" aria-labelledby="dispatch-failed-title">
      <h1 id="dispatch-failed-title" className={styles.failedTitle}>
        {t('base.dispatch.failed.title')}
      </h1>
      <p className={styles.text}>{t('base.dispatch.failed.description')}</p>
      <CommonButton
        label={t('base.dispatch.failed.retry')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={() => session.add(failure.retryEvent)}
      />
    </div>
  );
}

/**
 * Greets the logged-in player by name above their wallet; while the player is on its way, the
 * app's busy circle; when they could not be loaded, the failure and a way to try again.
 */
export default function AuthenticatedDispatcherContent() {
  const { t } = useTranslation();
  const session = useBlocState(SessionBloc);
  if (session instanceof SessionAuthenticatedState) {
    return (
      <section className={styles.page} aria-busy={false}>
        <nav className={styles.wallet} aria-label={t('base.dispatch.wallet')}>
          <CurrenciesList types={WALLET} size="5cqh" />
        </nav>
        <h1 className={styles.title}>{t('base.dispatch.welcome', { name: session.name })}</h1>
      </section>
    );
  }
  if (session instanceof SessionFetchFailedState) {
    return (
      <section className={styles.page} aria-busy={false}>
        <LoadFailed failure={session} />
      </section>
    );
  }
  return (
    <section className={styles.page} aria-busy={true}>
      <div className={styles.loader}>
        <Loader />
      </div>
    </section>
  );
}
