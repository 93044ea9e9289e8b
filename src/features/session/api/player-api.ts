import { BaseApi, ConnectedPlayer } from '@/api';

/**
 * Several listeners refresh the player within moments of a read (the clock set again, the bank's
 * first data): an answer this recent serves them while nothing was asked of the server since.
 */
export const PLAYER_KEPT_MS = 5_000;

/** The player domain. */
export class PlayerApi extends BaseApi {
  /** The connected player; null after the failure was reported. `recent` takes an answer of moments ago. */
  me = (signal?: AbortSignal, { recent = false }: { recent?: boolean } = {}) =>
    this.get('/api/player/me', ConnectedPlayer, { signal, keep: { ms: PLAYER_KEPT_MS, take: recent } });
}
