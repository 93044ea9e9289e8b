import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ApiClientProviders } from '../client/api-client-providers';
import type { ErrorExit, Interceptor } from '../client/interceptor';
import { CallTicket } from '../client/request-extra';

/**
 * Tells the call tracker when a call starts and ends. A re-sent copy shares its call's ticket, so
 * every start is matched by exactly one end however the retries turn out.
 */
export class CallStateInterceptor implements Interceptor {
  readonly name = 'CallStateInterceptor';

  constructor(private readonly providers: ApiClientProviders) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const ticket = config.extra?.call ?? new CallTicket();
    if (!ticket.started) {
      ticket.started = true;
      this.providers.apiCallTrackerProvider.onCallStarted();
    }
    config.extra = { ...config.extra, call: ticket };
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.finish(response.config);
    return response;
  }

  onError(error: AxiosError): ErrorExit {
    this.finish(error.config);
    return { pass: error };
  }

  private finish(config: InternalAxiosRequestConfig | undefined): void {
    const ticket = config?.extra?.call;
    if (!ticket || !ticket.started || ticket.finished) return;
    ticket.finished = true;
    this.providers.apiCallTrackerProvider.onCallFinished();
  }
}

/**
 * Tells the call tracker of a call refused before it was sent (offline, no player key). Put first
 * in the chain. The loader is not raised for it, but the end of a call is what lifts the touch
 * guard at once: without it a tap right after a refused one was ignored unseen.
 */
export class RefusedCallTracker implements Interceptor {
  readonly name = 'RefusedCallTracker';

  constructor(private readonly providers: ApiClientProviders) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }

  onRefused(config: InternalAxiosRequestConfig): void {
    // A re-sent copy refused: its call's own ticket ends it, through the call's failure.
    if (config.extra?.call?.started) return;
    this.providers.apiCallTrackerProvider.onCallRefused?.();
  }
}
