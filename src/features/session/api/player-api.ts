import { BaseApi, ConnectedPlayer } from '@/api';

/** The player domain. */
export class PlayerApi extends BaseApi {
  /** The connected player; null after the failure was reported. */
  me = (signal?: AbortSignal) => this.get('/api/player/me', ConnectedPlayer, { signal });
}
