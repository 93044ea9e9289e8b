import type { ConnectedPlayer } from '@/api';
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { SessionFetchPlayerEvent, SessionLogoutEvent, type SessionEvent } from './session-event';
import { SessionAuthenticatedState, SessionUnauthenticatedState, type SessionState } from './session-state';

/** Where the session loads the connected player from; null when the call failed (already reported). */
export interface PlayerSource {
  /** An abort of `signal` gives the call up (a newer fetch replaced it). */
  getMe(signal?: AbortSignal): Promise<ConnectedPlayer | null>;
}

/** The session every feature reads: unauthenticated until the connected player has been loaded. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  /** Moves on at every logout, so a fetch still under way cannot log the player back in. */
  private sessionCount = 0;

  constructor(private readonly players: PlayerSource) {
    super(new SessionUnauthenticatedState());
    this.on(SessionLogoutEvent, (_event, emit) => this.onLogout(emit));
    this.on(SessionFetchPlayerEvent, (event, emit) => this.onFetchPlayer(event, emit), restartable());
  }

  private onLogout(emit: Emitter<SessionState>): void {
    this.sessionCount += 1;
    emit(new SessionUnauthenticatedState());
  }

  private async onFetchPlayer(
    { type, method }: SessionFetchPlayerEvent,
    emit: Emitter<SessionState>,
  ): Promise<void> {
    const session = this.sessionCount;
    const player = await this.players.getMe(emit.signal);
    if (session !== this.sessionCount) return;
    emit(
      player === null
        ? new SessionUnauthenticatedState()
        : new SessionAuthenticatedState({ player, type, method }),
    );
  }
}
