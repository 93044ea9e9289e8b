import { ReloadingImport } from '@/platform/network/reloading-import';
import type { ApiClientProviders } from '../client/api-client-providers';
import type { ApiLogger } from '../client/api-logger';
import { BaseApiClient, type BaseApiClientOptions } from '../client/base-api-client';
import { isHttpFailure } from '../client/http-failure';
import { RestClient, type HttpMethod, type RequestBody, type RequestOptions } from '../client/rest-client';
import type { JsonObject } from '../envelope/json';
import { BasicResponse, type Decoder } from '../envelope/basic-response';
import { EmptyResponse } from '../envelope/empty-response';
import { answerLogText } from './answer-log-text';
import { runTimed } from './call-deadline';
import { isCancelledCall } from './cancelled-call';
import { synchronized } from './call-synchronizer';
import { callAsked, sharedRead, type KeptRead } from './shared-reads';
import { isStaleRefusal, leavesServerUnknown, type Changed } from './doubtful-call';

// A start whose calls all succeed never reads a failure: its interpretation loads with the first
// one (a local file in the shipped app; in the browser, fetched again once the connection is back).
const callFailure = new ReloadingImport(() => import('./call-failure'), {
  name: 'The call failure report',
});

/** Failures handed over while the report loads; later ones wait behind them, so reports keep their order. */
let failuresWaiting = 0;

/** Loads the failure report ahead of need, so that a failure while offline is still told at once. */
export function preloadCallFailure(): Promise<unknown> {
  return callFailure.get();
}

/** The caller's own handling of a failure; when given, nothing is reported to the app. */
export type CatchError = (error: unknown, stack?: string) => void;

export interface DataOptions<T> {
  /** Runs on the decoded data before it is returned; a throw fails the call. */
  readonly before?: (data: T) => void | Promise<void>;
  readonly catchError?: CatchError;
}

export type RestCall<R> = (rest: RestClient) => Promise<R>;

/** The failure handling of a read that follows another call: its own failure is not told a second time. */
export const QUIET: CatchError = () => undefined;

export interface ChangingOptions {
  /** Gives the call up: nothing is read again then. */
  readonly signal?: AbortSignal;
  /** Server codes of refusals that only say the screen is behind: not told, the read again shows where the server is. */
  readonly staleCodes?: readonly string[];
  /**
   * A stale refusal is told too, its words saying why (a day taken on another device): the screen
   * is still read again. Off by default: most such refusals only say the screen is behind.
   */
  readonly tellStale?: boolean;
}

/** The decoder of a call whose answer carries no payload: the call gives `true` once it succeeded. */
export const NoData: unique symbol = Symbol('NoData');

export interface CallOptions<T> extends RequestOptions, DataOptions<T> {
  /** Gives the call up: its request is aborted, the lock freed at once, and it gives null unreported. */
  readonly signal?: AbortSignal;
  /**
   * A GET only: its answer is kept `keep.ms`, and the same GET asked meanwhile with `keep.take`
   * gets it without a request, as long as no other call was asked since it was sent (the server
   * cannot have moved by this client's hand) and no read failed.
   */
  readonly keep?: KeptRead;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The base of every API class: each call runs alone under the global lock, timed and bounded by
 * the total time-out; its envelope is unwrapped; a failure is reported and gives null, unless the
 * caller handles it.
 *
 *   getBank = (signal?: AbortSignal) => this.get('/api/bank', Bank, { signal });
 *   vote = (contestId: number) => this.post('/api/voting-game/vote', { contestId }, NoData, { signed: true });
 *
 * A call whose signal aborts gives null and is not reported (nor handed to `catchError`).
 */
export abstract class BaseApi {
  protected readonly apiClient: BaseApiClient;

  constructor(providers: ApiClientProviders, options?: BaseApiClientOptions) {
    this.apiClient = new BaseApiClient(providers, options);
  }

  private get logger(): ApiLogger {
    return this.apiClient.logger;
  }

  protected get<T>(path: string, decoder: Decoder<T>, options?: CallOptions<T>): Promise<T | null>;
  protected get(path: string, decoder: typeof NoData, options?: CallOptions<true>): Promise<true | null>;
  protected get<T>(path: string, decoder: Decoder<T> | typeof NoData, options: CallOptions<T> = {}) {
    return this.verb('GET', path, undefined, decoder, options);
  }

  protected post<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T>,
    options?: CallOptions<T>,
  ): Promise<T | null>;
  protected post(
    path: string,
    body: RequestBody | undefined,
    decoder: typeof NoData,
    options?: CallOptions<true>,
  ): Promise<true | null>;
  protected post<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T> | typeof NoData,
    options: CallOptions<T> = {},
  ) {
    return this.verb('POST', path, body, decoder, options);
  }

  protected put<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T>,
    options?: CallOptions<T>,
  ): Promise<T | null>;
  protected put(
    path: string,
    body: RequestBody | undefined,
    decoder: typeof NoData,
    options?: CallOptions<true>,
  ): Promise<true | null>;
  protected put<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T> | typeof NoData,
    options: CallOptions<T> = {},
  ) {
    return this.verb('PUT', path, body, decoder, options);
  }

  protected delete<T>(path: string, decoder: Decoder<T>, options?: CallOptions<T>): Promise<T | null>;
  protected delete(path: string, decoder: typeof NoData, options?: CallOptions<true>): Promise<true | null>;
  protected delete<T>(path: string, decoder: Decoder<T> | typeof NoData, options: CallOptions<T> = {}) {
    return this.verb('DELETE', path, undefined, decoder, options);
  }

  /**
   * One REST operation under the global lock: nothing else runs until it answers, fails or its
   * `signal` aborts (then it rejects with `CancelledCallError` and frees the lock at once).
   */
  protected call<R>(operation: RestCall<R>, signal?: AbortSignal): Promise<R> {
    callAsked();
    return synchronized(() => this.run(operation, signal), signal);
  }

  /**
   * A call that spends, collects or changes what the player owns. When it gives no answer after a
   * failure that leaves the server's state unknown (a time-out, a dropped connection, a server
   * failure, a refusal named stale), the owner's state is read again at once, quietly: the server
   * may have acted, and the screen shows what it holds. The failure itself is reported as any
   * other, but for a stale refusal, which the read says better. The API class passes `catchError`
   * to the act and to the re-read.
   *
   *   buy = (offerId: number, signal?: AbortSignal) =>
   *     this.changing(
   *       (catchError) => this.post('/api/bank/buy', { offerId }, BankPackPage, { signal, catchError }),
   *       (catchError) => this.get('/api/bank/packs', BankPackPage, { signal, catchError }),
   *       { signal },
   *     );
   */
  protected async changing<A, S>(
    act: (catchError: CatchError) => Promise<A | null>,
    reread: (catchError: CatchError) => Promise<S | null>,
    { signal, staleCodes = [], tellStale = false }: ChangingOptions = {},
  ): Promise<Changed<A, S>> {
    const seen: { failed: boolean; error?: unknown } = { failed: false };
    const answer = await act((error, stack) => {
      seen.failed = true;
      seen.error = error;
      if (tellStale || !isStaleRefusal(error, staleCodes)) this.handleError(error, stack);
    });
    if (answer !== null || !seen.failed || signal?.aborted || !leavesServerUnknown(seen.error, staleCodes)) {
      return { answer, now: null };
    }
    const now = await reread(QUIET);
    return isStaleRefusal(seen.error, staleCodes)
      ? { answer: null, now, stale: true }
      : { answer: null, now };
  }

  /** The failure handling of a call that reports every failure but a refusal that only says the screen is behind. */
  protected unlessStale(staleCodes: readonly string[]): CatchError {
    return (error, stack) => {
      if (!isStaleRefusal(error, staleCodes)) this.handleError(error, stack);
    };
  }

  /** One REST operation without the lock, for the debug triggers that must not wait behind calls. */
  protected unlocked<R>(operation: RestCall<R>, signal?: AbortSignal): Promise<R> {
    callAsked();
    return this.run(operation, signal);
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

  private verb<T>(
    method: HttpMethod,
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T> | typeof NoData,
    options: CallOptions<T>,
  ): Promise<T | true | null> {
    const { signal } = options;
    const answer =
      method === 'GET'
        ? this.sharedGet(path, options, signal, options.keep)
        : this.call((rest) => rest.request(method, path, body, options), signal);
    if (decoder === NoData) {
      return this.done(
        answer.then((json) => EmptyResponse.fromJson(json)),
        true,
        options,
      );
    }
    const dataDecoder: Decoder<T> = decoder;
    return this.data<T>(
      answer.then((json) => BasicResponse.fromJson(json, dataDecoder)),
      options,
    );
  }

  /**
   * A GET under the lock, answering with it every same GET of the same client asked while it waits
   * for its turn (the start's several askers of the player, say); each asker decodes on its own.
   */
  private sharedGet(
    path: string,
    options: RequestOptions,
    signal: AbortSignal | undefined,
    keep: KeptRead | undefined,
  ): Promise<JsonObject> {
    const key = JSON.stringify([this.apiClient.baseUrl, path, options.query ?? {}, options.signed === true]);
    return sharedRead(
      this.apiClient.providers,
      key,
      (send, stop) => synchronized(send, stop),
      (stop) => this.run((rest) => rest.request('GET', path, undefined, options), stop),
      signal,
      keep,
    );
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
      this.logger.info(answerLogText(answer?.data));
    }
    const loaded = callFailure.current;
    if (loaded !== undefined && failuresWaiting === 0) {
      loaded.reportCallFailure(this.apiClient, error, stack);
      return;
    }
    failuresWaiting++;
    void callFailure.get().then((module) => {
      failuresWaiting--;
      module.reportCallFailure(this.apiClient, error, stack);
    });
  }

  private run<R>(operation: RestCall<R>, signal: AbortSignal | undefined): Promise<R> {
    return runTimed(async (callSignal) => {
      const client = await this.apiClient.getClient();
      return operation(new RestClient(client, this.apiClient.baseUrl, callSignal));
    }, signal);
  }

  private fail(error: unknown, catchError: CatchError | undefined): void {
    // Given up by its caller: nothing went wrong that the player should hear of.
    if (isCancelledCall(error)) return;
    if (catchError) catchError(error, stackOf(error));
    else this.handleError(error, stackOf(error));
  }
}
