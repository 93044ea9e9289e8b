import { BaseApi, ServerTime } from '@/api';

/** The support domain: the server's clock (tickets and the FAQ come with the help pages). */
export class SupportApi extends BaseApi {
  /** GET "/api/support/server-time": the server date, the game date and the current game day. */
  getServerTime(): Promise<ServerTime | null> {
    return this.data(this.call((rest) => rest.get<ServerTime>('/api/support/server-time', ServerTime)));
  }
}
