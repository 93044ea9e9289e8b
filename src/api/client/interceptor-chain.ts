import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { Interceptor } from './interceptor';

/** Failures raised by a request hook: the request was never sent and no error hook sees them. */
const rejectedBeforeSending = new WeakSet<object>();

export function wasRejectedBeforeSending(error: unknown): boolean {
  return typeof error === 'object' && error !== null && rejectedBeforeSending.has(error);
}

function asAxiosError(error: unknown, config?: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) return error;
  return AxiosError.from(error instanceof Error ? error : new Error(String(error)), undefined, config);
}

/**
 * Installs the chain on one client as a single axios interceptor per direction. axios itself runs
 * request interceptors in the reverse order of their registration; running our hooks from one
 * place keeps the order the list gives, in both directions.
 */
export function installInterceptorChain(client: AxiosInstance, chain: readonly Interceptor[]): void {
  const links = [...chain];

  client.interceptors.request.use(async (config) => {
    let current = config;
    const passed: Interceptor[] = [];
    for (const link of links) {
      if (!link.onRequest) continue;
      try {
        current = await link.onRequest(current);
      } catch (error) {
        const failure = asAxiosError(error, current);
        rejectedBeforeSending.add(failure);
        for (const earlier of passed) earlier.onRefused?.(current, failure);
        throw failure;
      }
      passed.push(link);
    }
    return current;
  });

  const runErrorHooks = async (error: AxiosError): Promise<AxiosResponse> => {
    let current = error;
    for (const link of links) {
      if (!link.onError) continue;
      const exit = await link.onError(current);
      if ('resolve' in exit) return exit.resolve;
      current = exit.pass;
    }
    throw current;
  };

  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const link of links) {
        if (!link.onResponse) continue;
        try {
          current = await link.onResponse(current);
        } catch (error) {
          return runErrorHooks(asAxiosError(error, response.config));
        }
      }
      return current;
    },
    async (error: unknown) => {
      if (wasRejectedBeforeSending(error)) throw error;
      return runErrorHooks(asAxiosError(error));
    },
  );
}
