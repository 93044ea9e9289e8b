import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticationBloc, type AuthenticationState } from '@/core/authentication/authentication-bloc';
import { AuthenticationStatus } from '@/core/authentication/authentication-enums';
import { Locale } from '@/core/language/locale';
import { appTracking } from '@/platform/analytics/tracking-line';
import { trackUserLocale } from '@/platform/analytics/user-locale';
import { useBloc } from '@/platform/bloc/use-bloc';
import { authenticationReaction } from '../rules/authentication-reaction';
import { SessionBloc, SessionFetchPlayerEvent, SessionLogoutEvent } from '@/features/session/app-entries';

/**
 * Joins the authentication state to the session: a logout ends the session, a login (also the
 * stored key found at start) loads the player and tells analytics the player's language. The state
 * found when the listener mounts counts as a change from unknown, as the holder decides at once.
 */
export function AuthenticationListener({ children }: { children: ReactNode }) {
  const authentication = useBloc(AuthenticationBloc);
  const session = useBloc(SessionBloc);
  const { i18n } = useTranslation();
  // Kept across a remount of the same listener, so a status is acted on once.
  const lastStatus = useRef<AuthenticationStatus>(AuthenticationStatus.unknown);

  useLayoutEffect(() => {
    const onState = (state: AuthenticationState): void => {
      const reaction = authenticationReaction(lastStatus.current, state);
      lastStatus.current = state.status;
      if (reaction.kind === 'logout') session.add(new SessionLogoutEvent());
      if (reaction.kind !== 'authenticated') return;
      if (reaction.fetch) {
        session.add(
          new SessionFetchPlayerEvent({
            authenticationType: reaction.fetch.type,
            authenticationMethod: reaction.fetch.method,
          }),
        );
      }
      const locale = Locale.parse(i18n.language);
      appTracking().send((backend) => trackUserLocale(locale, backend));
    };
    onState(authentication.state);
    return authentication.subscribe(onState);
  }, [authentication, session, i18n]);

  return children;
}
