import { BaseApi, ConnectedPlayer } from '@/api';

/** The player domain. */
export class PlayerApi extends BaseApi {
  /** The logged-in player. */
  getMe = (signal?: AbortSignal) => this.get('/api/player/me', ConnectedPlayer, { signal });
}
