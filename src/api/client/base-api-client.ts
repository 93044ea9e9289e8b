import axios, { type AxiosInstance } from 'axios';
import { appConnectivity } from '@/platform/network/network-connectivity';
import type { Connectivity } from '@/platform/network/connectivity';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { AuthInterceptors } from '../interceptors/auth-interceptors';
import { CallStateInterceptor, RefusedCallTracker } from '../interceptors/call-state-interceptor';
import { ConnectivityChecker } from '../interceptors/connectivity-checker';
import { MetadataInterceptor } from '../interceptors/metadata-interceptor';
import { RetryOnConnectionChangeInterceptor } from '../interceptors/retry-on-connection-change-interceptor';
import type { ApiClientProviders } from './api-client-providers';
import { debugHeaderToken } from './api-config';
import { apiLogger, type ApiLogger } from './api-logger';
import { buildDefaultHeaders } from './default-headers';
import type { Interceptor } from './interceptor';
import { installInterceptorChain } from './interceptor-chain';

// Only a request that never reached the server is sent again: the retrier loads with the first.
const requestRetrier = new ReloadingImport(() => import('../interceptors/connectivity-request-retrier'), {
  name: 'The request retrier',
});

export interface BaseApiClientOptions {
  readonly connectivity?: Connectivity;
  readonly logger?: ApiLogger;
}

/** Answers are read as text and parsed here once; a body that is not JSON stays as its text. */
function parseJsonLeniently(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Builds the HTTP client of one call: default headers and the interceptor chain, in order. */
export class BaseApiClient {
  readonly connectivity: Connectivity;
  readonly logger: ApiLogger;

  constructor(
    readonly providers: ApiClientProviders,
    options: BaseApiClientOptions = {},
  ) {
    this.connectivity = options.connectivity ?? appConnectivity();
    this.logger = options.logger ?? apiLogger;
  }

  /** A new client, used for one call (and its re-sent copies) and then dropped. */
  async getClient(): Promise<AxiosInstance> {
    const options = this.providers.provideApiClientOptions();
    const appVersion = await options.provideAppVersion().catch(() => '');
    const headers = buildDefaultHeaders({
      appVersion,
      debugToken: debugHeaderToken(),
      extra: options.provideHeaders(),
    });
    const client = axios.create({ headers, responseType: 'text', transformResponse: [parseJsonLeniently] });
    installInterceptorChain(client, this.chain(client));
    return client;
  }

  /** The API address of the current environment, read at every call. */
  get baseUrl(): string {
    return this.providers.provideApiClientOptions().provideBaseUrl();
  }

  /** The chain, in the order its hooks run. */
  chain(client: AxiosInstance): Interceptor[] {
    return [
      new RefusedCallTracker(this.providers),
      new AuthInterceptors(this.providers, this.logger),
      new ConnectivityChecker(this.connectivity),
      new RetryOnConnectionChangeInterceptor(() =>
        requestRetrier
          .get()
          .then((module) => new module.ConnectivityRequestRetrier(client, this.connectivity)),
      ),
      new MetadataInterceptor(this.providers, this.logger),
      new CallStateInterceptor(this.providers),
      ...this.providers.provideInterceptors(),
    ];
  }
}
