import { BaseApi, ConnectedPlayer } from '@/api';

/** The player domain. */
export class PlayerApi extends BaseApi {
  /** GET "/api/player/me": the logged-in player. */
  getMe(): Promise<ConnectedPlayer | null> {
    return this.data(this.call((rest) => rest.get<ConnectedPlayer>('/api/player/me', ConnectedPlayer)));
  }
}
