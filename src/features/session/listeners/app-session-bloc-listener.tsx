import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ServerTimeCubit, type ServerTimeState } from '@/core/server-clock';
import { LocalStorageKeys, LocalStorageUser, type LocalStorage } from '@/core/storage';
import { appTracking } from '@/platform/analytics/tracking-line';
import { BlocListener, useBloc, useRepository } from '@/platform/bloc';
import { ThemeCubit } from '@/theme';
import {
  SessionAuthenticatedState,
  SessionBloc,
  SessionRefreshPlayerEvent,
  type SessionState,
} from '../blocs/session-bloc';
import {
  changesGameEventGacha,
  changesOverridedAt,
  changesSignIns,
  isLoginLogoutOrPlayerChange,
  isLogin,
  isPlayerChange,
  sessionOpening,
} from './session-changes';
import { SessionListenerTargets } from './session-listener-targets';
import { playerTheme, switchesTheme } from './session-theme-switch';

/**
 * Whether the stored key's account can sign in again, kept for a refusal of the key that comes
 * before the player is loaded: a guest's key is never dropped on a doubt.
 */
export function keepSignInAvailability(storage: LocalStorage, state: SessionState): void {
  const available =
    state instanceof SessionAuthenticatedState && state.availableAuthenticationTypes.length > 0;
  storage.setValue(LocalStorageKeys.signInAvailable, available).catch((error: unknown) => {
    console.error('Could not keep whether the account can sign in again', error);
  });
}

/** The player whose own settings local storage reads and writes: the logged-in one, or nobody. */
export function keyStorageToSession(storage: LocalStorage, state: SessionState): void {
  storage.user =
    state instanceof SessionAuthenticatedState ? new LocalStorageUser({ id: state.id }) : undefined;
}

function trackOpening(state: SessionState): void {
  if (!(state instanceof SessionAuthenticatedState)) return;
  const opening = sessionOpening(state);
  if (!opening) return;
  appTracking().track(state, (tracking) => {
    if (opening.kind === 'login') tracking.trackUserLogin(opening.method);
    else tracking.trackUserRegister(opening.method);
  });
}

/** One listener of the session: its condition on the previous and the current state, its action. */
interface SessionReaction {
  readonly when: (previous: SessionState, current: SessionState) => boolean;
  readonly run: (state: SessionState) => void;
}

const authenticated = (state: SessionState): state is SessionAuthenticatedState =>
  state instanceof SessionAuthenticatedState;

/**
 * Runs the reactions whose condition holds, in their order, for each change of the session; the
 * previous state is the one seen last. A change between the first render and the subscription
 * counts too.
 */
function useSessionReactions(reactions: readonly SessionReaction[]): void {
  const session = useBloc(SessionBloc);
  const [seenAtRender] = useState(() => session.state);
  const current = useRef(reactions);
  useLayoutEffect(() => {
    current.current = reactions;
  });
  useLayoutEffect(() => {
    let previous = seenAtRender;
    const take = (state: SessionState): void => {
      const before = previous;
      previous = state;
      for (const reaction of current.current) if (reaction.when(before, state)) reaction.run(state);
    };
    if (!Object.is(session.state, seenAtRender)) take(session.state);
    return session.subscribe(take);
  }, [session, seenAtRender]);
}

/** The clock was set again: the player playing is fetched once more, as the session was opened. */
function ServerTimeChangeListener({ children }: { children: ReactNode }) {
  const session = useBloc(SessionBloc);
  return (
    <BlocListener
      type={ServerTimeCubit}
      listenWhen={changesOverridedAt}
      listener={(_time: ServerTimeState) => {
        // The session keeps how it was opened; an answer of moments ago is as fresh.
        if (!authenticated(session.state)) return;
        session.add(new SessionRefreshPlayerEvent());
      }}
    >
      {children}
    </BlocListener>
  );
}

/**
 * The app-wide listeners of the session; for one change they run in this order: local storage is
 * keyed to the player and keeps whether the account can sign in again, the theme follows the personality, analytics hears of the login, the badge
 * poller starts or stops, the clock reloads unless the server set it moments ago (and its new time
 * fetches the player again), the timed
 * events stop on a logout, and the gacha event takes the player's data.
 */
export function AppSessionBlocListener({
  storage,
  children,
}: {
  storage: LocalStorage;
  children: ReactNode;
}) {
  const themes = useBloc(ThemeCubit);
  const serverTime = useBloc(ServerTimeCubit);
  const targets = useRepository(SessionListenerTargets);
  useSessionReactions([
    { when: isLoginLogoutOrPlayerChange, run: (state) => keyStorageToSession(storage, state) },
    { when: changesSignIns, run: (state) => keepSignInAvailability(storage, state) },
    { when: switchesTheme, run: (state) => themes.change(playerTheme(state.player.personality)) },
    { when: isLogin, run: trackOpening },
    {
      when: isLoginLogoutOrPlayerChange,
      run: (state) => (authenticated(state) ? targets.pollPendingBadges() : targets.disablePendingBadges()),
    },
    // A login just after the start finds the clock the server set moments ago: it stands.
    { when: isLogin, run: () => void serverTime.refresh() },
    { when: isPlayerChange, run: () => void serverTime.reload() },
    {
      when: isLoginLogoutOrPlayerChange,
      // Events are started by the pages that show them; the session only stops them.
      run: (state) => {
        if (!authenticated(state)) targets.stopTimedEvents();
      },
    },
    {
      when: changesGameEventGacha,
      run: (state) => targets.updateGameEventGacha(authenticated(state) ? state.gameEventGacha : null),
    },
  ]);
  return <ServerTimeChangeListener>{children}</ServerTimeChangeListener>;
}
