import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ApiClientProviders } from '@/api/client/api-client-providers';
import { NO_KEY_CODE } from '@/api/client/http-failure';
import type { Interceptor } from '@/api/client/interceptor';
import { hmacSha256Hex } from './hmac-sha256';

export const SIGNATURE_HEADER = 'X-Fennory-Signature';

/** Method, full address and body text joined by "::"; "null" stands for no body. */
export function signatureMessage(method: string, address: string, body: string | undefined): string {
  return `${method.toUpperCase()}::${address}::${body ?? 'null'}`;
}

/** The body exactly as it goes on the wire. */
function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Signs the requests marked "signed" with the player's key. It runs last in the chain, so the
 * address and body it signs are the ones sent, and a re-sent copy is signed again.
 */
export class SignatureInterceptor implements Interceptor {
  readonly name = 'SignatureInterceptor';

  constructor(private readonly providers: ApiClientProviders) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.extra?.signed !== true) return config;
    const { publicKey } = await this.providers.provideApiClientOptions().provideKeys();
    // The first link refuses keyless signed calls; this covers a key removed while the chain ran.
    if (!publicKey) {
      throw new AxiosError('A signed request needs the player key; it was not sent', NO_KEY_CODE, config);
    }
    const address = axios.getUri({
      baseURL: config.baseURL,
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    });
    const message = signatureMessage(config.method ?? 'get', address, bodyText(config.data));
    config.headers.set(SIGNATURE_HEADER, await hmacSha256Hex(publicKey, message));
    return config;
  }
}
