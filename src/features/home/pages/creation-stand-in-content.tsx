/*
 * Draws a static greeting from the session state, with the player's action points, gems and hearts
 * in a labelled navigation area. It follows the session, so a new state redraws it.
 */
import { useTranslation } from 'react-i18next';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState } from '@/platform/bloc';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import styles from './dispatcher-content.module.css';

const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/** Greets the player by name above their wallet. */
export default function CreationStandInContent() {
  const { t } = useTranslation();
  const session = useBlocState(SessionBloc);
  // Only the authenticated state is known here to carry a name, so any other state draws nothing.
  // The return comes after the hooks, which must run in the same order on each render.
  if (!(session instanceof SessionAuthenticatedState)) return null;
  return (
    <section className={styles.page}>
      <nav className={styles.wallet} aria-label={t('base.dispatch.wallet')}>
        <CurrenciesList types={WALLET} size="5cqh" />
      </nav>
      <h1 className={styles.title}>{t('base.dispatch.welcome', { name: session.name })}</h1>
    </section>
  );
}
