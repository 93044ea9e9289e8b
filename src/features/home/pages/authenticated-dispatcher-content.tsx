import { useTranslation } from 'react-i18next';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState } from '@/platform/bloc';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import styles from './authenticated-dispatcher-content.module.css';

const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/** Greets the logged-in player by name above their wallet; says it is loading until the session has the player. */
export default function AuthenticatedDispatcherContent() {
  const { t } = useTranslation();
  const session = useBlocState(SessionBloc);
  return (
    <section className={styles.page} aria-busy={!(session instanceof SessionAuthenticatedState)}>
      {session instanceof SessionAuthenticatedState ? (
        <>
          <nav className={styles.wallet} aria-label={t('base.dispatch.wallet')}>
            <CurrenciesList types={WALLET} size="5cqh" />
          </nav>
          <h1 className={styles.title}>{t('base.dispatch.welcome', { name: session.name })}</h1>
        </>
      ) : (
        <p role="status">{t('base.app.loading')}</p>
      )}
    </section>
  );
}
