import type { AxiosError } from 'axios';
import { neverReachedServer } from '../client/http-failure';
import type { ErrorExit, Interceptor } from '../client/interceptor';
import { retryCount } from '../client/request-extra';
import type { ConnectivityRequestRetrier } from './connectivity-request-retrier';

/** A call is sent again at most this many times. */
export const MAX_RETRIES = 5;

/**
 * Re-sends a request that failed before it reached the server, once the connection is back. A
 * request the server may have received is never sent twice: it could have changed the game.
 */
export class RetryOnConnectionChangeInterceptor implements Interceptor {
  readonly name = 'RetryOnConnectionChangeInterceptor';

  /** `retrier` gives the one that re-sends; it loads with the first request to re-send. */
  constructor(private readonly retrier: () => Promise<ConnectivityRequestRetrier>) {}

  async onError(error: AxiosError): Promise<ErrorExit> {
    const config = error.config;
    if (!config || !neverReachedServer(error) || retryCount(config.extra) >= MAX_RETRIES) {
      return { pass: error };
    }
    try {
      const retrier = await this.retrier();
      return { resolve: await retrier.scheduleRequestRetry(config) };
    } catch {
      return { pass: error };
    }
  }
}
