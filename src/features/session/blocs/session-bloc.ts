import type { ConnectedPlayer, Currencies } from '@/api';
import type { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';

/** The player left: the session ends. */
export class SessionLogoutEvent extends data('SessionLogoutEvent')<Record<never, never>> {}

/** Loads the connected player; `type` and `method` say how the player signed in, when known. */
export class SessionFetchPlayerEvent extends data('SessionFetchPlayerEvent')<{
  type: AuthenticationType | null;
  method: AuthenticationMethod | null;
}> {}

export type SessionEvent = SessionLogoutEvent | SessionFetchPlayerEvent;

/** No player is logged in, or the stored session could not be restored. */
export class SessionUnauthenticatedState extends data('SessionUnauthenticatedState')<Record<never, never>> {
  get authenticated(): false {
    return false;
  }
}

/** The logged-in player, as the server last sent it. */
export class SessionAuthenticatedState extends data('SessionAuthenticatedState')<{
  player: ConnectedPlayer;
  type: AuthenticationType | null;
  method: AuthenticationMethod | null;
}> {
  get authenticated(): true {
    return true;
  }

  get id(): number {
    return this.player.id;
  }

  get avatarCreated(): boolean {
    return this.player.avatarCreated;
  }

  get currentEpisodeNumber(): number | null {
    return this.player.currentEpisodeNumber ?? null;
  }

  get currencies(): Currencies {
    return this.player.currencies;
  }
}

export type SessionState = SessionUnauthenticatedState | SessionAuthenticatedState;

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
