import {
  CanceledError,
  type AxiosInstance,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { Connectivity } from '@/platform/network';
import { joinUrl } from '../client/join-url';
import { retryCount } from '../client/request-extra';

/** Sends a failed request again, through the same client, once the device is not disconnected. */
export class ConnectivityRequestRetrier {
  constructor(
    private readonly client: AxiosInstance,
    private readonly connectivity: Connectivity,
  ) {}

  scheduleRequestRetry(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    return new Promise((resolve, reject) => {
      const signal: GenericAbortSignal | undefined = config.signal;
      const waiting = { settled: false, stop: (): void => {} };
      const onAbort = (): void => {
        settle();
        reject(new CanceledError(undefined, undefined, config));
      };
      const settle = (): void => {
        waiting.settled = true;
        waiting.stop();
        signal?.removeEventListener?.('abort', onAbort);
      };
      if (signal?.aborted) {
        onAbort();
        return;
      }
      signal?.addEventListener?.('abort', onAbort);
      const stop = this.connectivity.onStatusChange((status) => {
        if (waiting.settled || status === 'disconnected') return;
        settle();
        this.client.request(resendable(config)).then(resolve, reject);
      });
      // A status given at once may already have settled the wait.
      if (waiting.settled) stop();
      else waiting.stop = stop;
    });
  }
}

/** The same request again: method, headers, query, body, cancel signal and extra values, one more retry. */
function resendable(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return {
    method: config.method,
    url: joinUrl(config.baseURL ?? '', config.url ?? ''),
    headers: config.headers,
    params: config.params,
    data: config.data,
    signal: config.signal,
    responseType: config.responseType,
    extra: { ...config.extra, retry: retryCount(config.extra) + 1 },
  } as InternalAxiosRequestConfig;
}
