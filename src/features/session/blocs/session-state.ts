import type { ConnectedPlayer, Currencies } from '@/api';
import type { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { data } from '@/platform/value';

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
