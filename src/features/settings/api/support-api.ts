import { BaseApi } from '@/api/base/base-api';
import { ServerTime } from '@/api/envelope/server-time';

/** The support domain as the start needs it: the server's clock; the help tree and tickets load with the help pages. */
export class SupportApi extends BaseApi {
  /** The server date, the game date and the current game day. */
  getServerTime = (signal?: AbortSignal) => this.get('/api/support/server-time', ServerTime, { signal });
}
