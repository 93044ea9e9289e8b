import type { ReactNode } from 'react';
import { LocalStorageUser, type LocalStorage } from '@/core/storage';
import { BlocListener } from '@/platform/bloc';
import { SessionBloc, SessionAuthenticatedState, type SessionState } from '../blocs/session-bloc';

/** The player whose own settings local storage reads and writes: the logged-in one, or nobody. */
export function keyStorageToSession(storage: LocalStorage, state: SessionState): void {
  storage.user =
    state instanceof SessionAuthenticatedState ? new LocalStorageUser({ id: state.id }) : undefined;
}

/** Keys the player's own settings to the logged-in player, and to nobody once the session ends. */
export function AppSessionBlocListener({
  storage,
  children,
}: {
  storage: LocalStorage;
  children: ReactNode;
}) {
  return (
    <BlocListener type={SessionBloc} listener={(state: SessionState) => keyStorageToSession(storage, state)}>
      {children}
    </BlocListener>
  );
}
