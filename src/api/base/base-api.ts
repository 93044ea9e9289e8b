import type { ApiClientProviders } from '../client/api-client-providers';
import type { ApiLogger } from '../client/api-logger';
import { BaseApiClient, type BaseApiClientOptions } from '../client/base-api-client';
import { isHttpFailure } from '../client/http-failure';
import { RestClient } from '../client/rest-client';
import type { BasicResponse } from '../envelope/basic-response';
import type { EmptyResponse } from '../envelope/empty-response';
import { runTimed } from './call-deadline';
import { synchronized } from './call-synchronizer';
import { ErrorHandler } from './error-handler';

/** The caller's own handling of a failure; when given, nothing is reported to the app. */
export type CatchError = (error: unknown, stack?: string) => void;

export interface DataOptions<T> {
  /** Runs on the decoded data before it is returned; a throw fails the call. */
  readonly before?: (data: T) => void | Promise<void>;
  readonly catchError?: CatchError;
}

export type RestCall<R> = (rest: RestClient) => Promise<R>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The base of every API class: each call runs alone under the global lock, timed and bounded by
 * the total time-out; its envelope is unwrapped; a failure is reported and gives null, unless the
 * caller handles it.
 *
 *   getServerTime = () => this.data(this.call((rest) => rest.get('/api/support/server-time', ServerTime.fromJson)));
 */
export abstract class BaseApi {
  protected readonly apiClient: BaseApiClient;

  constructor(providers: ApiClientProviders, options?: BaseApiClientOptions) {
    this.apiClient = new BaseApiClient(providers, options);
  }

  private get logger(): ApiLogger {
    return this.apiClient.logger;
  }

  /** One REST operation under the global lock: nothing else runs until it answers or fails. */
  protected call<R>(operation: RestCall<R>): Promise<R> {
    return synchronized(() => this.run(operation));
  }

  /** One REST operation without the lock, for the debug triggers that must not wait behind calls. */
  protected unlocked<R>(operation: RestCall<R>): Promise<R> {
    return this.run(operation);
  }

  /** The payload, or null when the envelope holds none or the call failed (then reported). */
  protected async data<T>(
    response: Promise<BasicResponse<T>>,
    options: DataOptions<T> = {},
  ): Promise<T | null> {
    try {
      const { data } = await response;
      if (data !== null) await options.before?.(data);
      return data;
    } catch (error) {
      this.fail(error, options.catchError);
      return null;
    }
  }

  /** `value` once the call succeeded, or null when it failed (then reported). */
  protected async done<V>(
    response: Promise<EmptyResponse>,
    value: V,
    options: { readonly catchError?: CatchError } = {},
  ): Promise<V | null> {
    try {
      await response;
      return value;
    } catch (error) {
      this.fail(error, options.catchError);
      return null;
    }
  }

  /** Logs the failure and hands it to the error handler; the report itself is made later. */
  handleError(error: unknown, stack?: string): void {
    if (isHttpFailure(error)) {
      const answer = error.response;
      this.logger.error(
        `Got error : ${answer?.status ?? 500} -> ${answer?.statusText || 'Possible Timeout'}`,
      );
      this.logger.info(typeof answer?.data === 'string' ? answer.data : JSON.stringify(answer?.data ?? null));
    }
    new ErrorHandler(this.apiClient.providers, this.apiClient.connectivity, this.logger).handle(error, stack);
  }

  private run<R>(operation: RestCall<R>): Promise<R> {
    return runTimed(async (signal) => {
      const client = await this.apiClient.getClient();
      return operation(new RestClient(client, this.apiClient.baseUrl, signal));
    });
  }

  private fail(error: unknown, catchError: CatchError | undefined): void {
    if (catchError) catchError(error, stackOf(error));
    else this.handleError(error, stackOf(error));
  }
}
