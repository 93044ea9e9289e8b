import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What an error hook decided: pass the failure on, or complete the call with an answer. */
export type ErrorExit = { readonly pass: AxiosError } | { readonly resolve: AxiosResponse };

/**
 * One link of the chain. Hooks run in list order. A request hook that throws rejects the call
 * before it is sent: the rest of the request hooks and every error hook are skipped. An answer hook
 * that throws fails the call and the error hooks run. An error hook that resolves ends the chain.
 * `onRefused` tells a link whose request hook already ran that a later one refused the call, so
 * nothing it began waits for an answer that will never come.
 */
export interface Interceptor {
  readonly name: string;
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: AxiosError): ErrorExit | Promise<ErrorExit>;
  onRefused?(config: InternalAxiosRequestConfig, error: AxiosError): void;
}
