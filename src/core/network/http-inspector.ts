import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig, RawAxiosHeaders } from 'axios';
import type { ErrorExit, Interceptor } from '@/api';
import { AUTHORIZATION_HEADER } from '@/api/interceptors/auth-interceptors';
import { SIGNATURE_HEADER } from './signature-interceptor';

/** One call as the inspector kept it. `status` is null while it runs and when no answer came. */
export interface HttpCall {
  readonly id: number;
  readonly method: string;
  /** The address without the server: path and query. */
  readonly path: string;
  readonly startedAt: Date;
  readonly durationMs: number | null;
  readonly status: number | null;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: unknown;
  readonly responseHeaders: Readonly<Record<string, string>>;
  readonly responseBody: unknown;
  /**
   * Why the call failed without an answer ("timeout", "offline", or the code of a link that
   * refused to send it); null otherwise.
   */
  readonly failure: string | null;
}

/** So many calls are kept, the newest first; older ones are dropped. */
export const HTTP_INSPECTOR_CAPACITY = 200;

/** Never kept: the player's key and the signature made from it. */
const SECRET_HEADERS = new Set([AUTHORIZATION_HEADER.toLowerCase(), SIGNATURE_HEADER.toLowerCase()]);

/** The headers as text, without the secret ones, names in lower case. */
export function shownHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return out;
  const source =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON() as RawAxiosHeaders)
      : (headers as RawAxiosHeaders);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || SECRET_HEADERS.has(name.toLowerCase())) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const query = config.params
    ? new URLSearchParams(
        Object.entries(config.params as Record<string, unknown>)
          .filter(([, value]) => value !== undefined && value !== null)
          .map(([key, value]) => [key, String(value)]),
      ).toString()
    : '';
  const base = url.startsWith('http') ? new URL(url).pathname + new URL(url).search : url;
  return query === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * Keeps the app's recent calls for the developer tools' traffic screen. It sits in the chain
 * before the signer, and drops the key and signature headers anyway, so neither is ever kept.
 */
export class HttpInspector implements Interceptor {
  readonly name = 'HttpInspector';
  private calls: readonly HttpCall[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pending = new WeakMap<object, { id: number; started: number }>();
  private nextId = 1;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly capacity = HTTP_INSPECTOR_CAPACITY,
  ) {}

  /** The kept calls, newest first; a new array after each change. */
  get snapshot(): readonly HttpCall[] {
    return this.calls;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.calls = [];
    this.changed();
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const id = this.nextId++;
    this.pending.set(config, { id, started: this.now() });
    const call: HttpCall = {
      id,
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(config),
      startedAt: new Date(),
      durationMs: null,
      status: null,
      requestHeaders: shownHeaders(config.headers),
      requestBody: bodyOf(config.data),
      responseHeaders: {},
      responseBody: null,
      failure: null,
    };
    this.calls = [call, ...this.calls].slice(0, this.capacity);
    this.changed();
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.finish(response.config, {
      status: response.status,
      responseHeaders: shownHeaders(response.headers),
      responseBody: bodyOf(response.data),
    });
    return response;
  }

  onError(error: AxiosError): ErrorExit {
    const answer = error.response;
    if (error.config)
      this.finish(error.config, {
        status: answer?.status ?? null,
        responseHeaders: shownHeaders(answer?.headers),
        responseBody: bodyOf(answer?.data),
        failure: answer ? null : (error.code ?? error.message),
      });
    return { pass: error };
  }

  // A link after this one (the signer) refused the call: it ended without ever being sent.
  onRefused(config: InternalAxiosRequestConfig, error: AxiosError): void {
    this.finish(config, { failure: error.code ?? error.message });
  }

  private finish(config: object, ended: Partial<HttpCall>): void {
    const started = this.pending.get(config);
    if (!started) return;
    this.pending.delete(config);
    const durationMs = Math.round(this.now() - started.started);
    this.calls = this.calls.map((call) =>
      call.id === started.id ? { ...call, ...ended, durationMs } : call,
    );
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

let appInspector: HttpInspector | undefined;

/** The development build's one inspector, kept for the whole run. */
export function appHttpInspector(): HttpInspector {
  return (appInspector ??= new HttpInspector());
}
