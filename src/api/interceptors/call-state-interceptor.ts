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
