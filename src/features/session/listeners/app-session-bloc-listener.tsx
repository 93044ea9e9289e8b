import type { ReactNode } from 'react';
import { LocalStorageUser, type LocalStorage } from '@/core/storage';
import { BlocListener, useBloc } from '@/platform/bloc';
import { ThemeCubit } from '@/theme';
import { SessionBloc, SessionAuthenticatedState, type SessionState } from '../blocs/session-bloc';
import { playerTheme, switchesTheme } from './session-theme-switch';

/** The player whose own settings local storage reads and writes: the logged-in one, or nobody. */
export function keyStorageToSession(storage: LocalStorage, state: SessionState): void {
  storage.user =
    state instanceof SessionAuthenticatedState ? new LocalStorageUser({ id: state.id }) : undefined;
}

/** Dresses the app in the logged-in player's dominant personality, when it is new or has changed. */
function SessionThemeSwitchListener({ children }: { children: ReactNode }) {
  const themes = useBloc(ThemeCubit);
  return (
    <BlocListener
      type={SessionBloc}
      listenWhen={switchesTheme}
      listener={(state: SessionState) => {
        if (state instanceof SessionAuthenticatedState) themes.change(playerTheme(state.personality));
      }}
    >
      {children}
    </BlocListener>
  );
}

/**
 * The app-wide session listeners, outermost first: local storage is keyed to the logged-in player
 * (and to nobody once the session ends), then the theme follows the player's personality.
 */
export function AppSessionBlocListener({
  storage,
  children,
}: {
  storage: LocalStorage;
  children: ReactNode;
}) {
  return (
    <BlocListener type={SessionBloc} listener={(state: SessionState) => keyStorageToSession(storage, state)}>
      <SessionThemeSwitchListener>{children}</SessionThemeSwitchListener>
    </BlocListener>
  );
}
