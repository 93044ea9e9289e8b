import { BaseApi, ConnectedPlayer } from '@/api';

/**
 * The start asks for the player from several listeners within moments (the sign-in, the clock, the
 * bank's first data): one answer serves them while nothing was asked of the server in between.
 */
export const PLAYER_KEPT_MS = 5_000;

/** The player domain. */
export class PlayerApi extends BaseApi {
  /** The connected player; null after the failure was reported. */
  me = (signal?: AbortSignal) =>
    this.get('/api/player/me', ConnectedPlayer, { signal, keepMs: PLAYER_KEPT_MS });
}
