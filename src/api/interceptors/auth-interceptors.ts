import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ApiClientProviders } from '../client/api-client-providers';
import type { ApiLogger } from '../client/api-logger';
import { NO_KEY_CODE } from '../client/http-failure';
import type { ErrorExit, Interceptor } from '../client/interceptor';

export const AUTHORIZATION_HEADER = 'Authorization';
export const TIMESTAMP_HEADER = 'X-Fennory-Timestamp';

/** The path of a request, never its query: logs carry method, path and status only. */
export function requestPath(config: { url?: string; baseURL?: string } | undefined): string {
  const url = config?.url ?? '';
  try {
    return new URL(url, config?.baseURL || 'http://relative.invalid').pathname;
  } catch {
    return url.split('?')[0] ?? '';
  }
}

/**
 * Logs the call and sets the bearer key, the timestamp and the JSON content type. A signed call
 * without a player key is refused here, first in the chain, so nothing is sent or tracked: signed
 * with an empty key it would carry a signature anyone can make.
 */
export class AuthInterceptors implements Interceptor {
  readonly name = 'AuthInterceptors';

  constructor(
    private readonly providers: ApiClientProviders,
    private readonly logger: ApiLogger,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const method = (config.method ?? 'get').toUpperCase();
    this.logger.info(`REQUEST[${method}] => PATH: ${requestPath(config)}`);
    const { publicKey } = await this.providers.provideApiClientOptions().provideKeys();
    if (config.extra?.signed === true && !publicKey) {
      throw new AxiosError('A signed request needs the player key; it was not sent', NO_KEY_CODE, config);
    }
    const timestamp = String(Date.now());
    if (method === 'POST') config.headers.set('Content-Type', 'application/json');
    if (publicKey) config.headers.set(AUTHORIZATION_HEADER, `Bearer ${publicKey}`);
    else config.headers.delete(AUTHORIZATION_HEADER);
    config.headers.set(TIMESTAMP_HEADER, timestamp);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.logger.info(`RESPONSE[${response.status}] => PATH: ${requestPath(response.config)}`);
    return response;
  }

  onError(error: AxiosError): ErrorExit {
    this.logger.error(`ERROR[${error.response?.status ?? 'null'}] => PATH: ${requestPath(error.config)}`);
    return { pass: error };
  }
}
