import { useTranslation } from 'react-i18next';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState } from '@/platform/bloc';
import styles from './authenticated-dispatcher-content.module.css';

/** Greets the logged-in player by name; says it is loading until the session has the player. */
export default function AuthenticatedDispatcherContent() {
  const { t } = useTranslation();
  const session = useBlocState(SessionBloc);
  return (
    <section className={styles.page} aria-busy={!(session instanceof SessionAuthenticatedState)}>
      {session instanceof SessionAuthenticatedState ? (
        <h1 className={styles.title}>{t('base.dispatch.welcome', { name: session.player.name })}</h1>
      ) : (
        <p role="status">{t('base.app.loading')}</p>
      )}
    </section>
  );
}
