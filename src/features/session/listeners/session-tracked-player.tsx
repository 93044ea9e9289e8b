import type { ReactNode } from 'react';
import { TrackedPlayerProvider } from '@/core/page-extensions/tracked-player-provider';
import type { TrackedPlayer } from '@/platform/analytics';
import { RepositoryProvider } from '@/platform/bloc';
import { SessionAuthenticatedState, SessionBloc } from '../blocs/session-bloc';

/** Page views carry the logged-in player of the moment, and nobody's data while logged out. */
export class SessionTrackedPlayer extends TrackedPlayerProvider {
  constructor(private readonly session: SessionBloc) {
    super();
  }

  current(): TrackedPlayer | undefined {
    const state = this.session.state;
    return state instanceof SessionAuthenticatedState ? state : undefined;
  }
}

/** Provides the tracked player to the pages, below the session holder it reads. */
export function SessionTrackedPlayerProvider({ children }: { children: ReactNode }) {
  return (
    <RepositoryProvider
      type={TrackedPlayerProvider}
      create={(scope) => new SessionTrackedPlayer(scope.bloc(SessionBloc))}
    >
      {children}
    </RepositoryProvider>
  );
}
