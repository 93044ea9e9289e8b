import { BaseApi, ServerTime } from '@/api';

/** The support domain as the start needs it: the server's clock (the help tree and tickets load with the help pages). */
export class SupportApi extends BaseApi {
  /** The server date, the game date and the current game day. */
  getServerTime = (signal?: AbortSignal) => this.get('/api/support/server-time', ServerTime, { signal });
}
