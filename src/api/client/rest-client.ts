import type { AxiosInstance } from 'axios';
import { MAX_JSON_DEPTH, nestedDeeperThan } from '@/platform/value/json-depth';
import { BasicResponse, type Decoder } from '../envelope/basic-response';
import { EmptyResponse } from '../envelope/empty-response';
import { isJsonObject, type JsonObject } from '../envelope/json';
import { joinUrl } from './join-url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** The request carries a signature of its method, address and body. */
  readonly signed?: boolean;
}

/** A request body: a wire model (written with its toJson) or plain JSON. */
export type RequestBody = { toJson(): unknown } | Readonly<Record<string, unknown>>;

/** The answer was not the JSON object every answer must be. */
export class AnswerFormatError extends Error {
  override readonly name = 'AnswerFormatError';
}

function withQuery(address: string, query: RequestOptions['query']): string {
  if (!query) return address;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const text = params.toString();
  if (text === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

function bodyJson(body: RequestBody | undefined): string | undefined {
  if (body === undefined) return undefined;
  return JSON.stringify('toJson' in body && typeof body.toJson === 'function' ? body.toJson() : body);
}

/**
 * Sends one REST operation on the call's client and reads its envelope. The full address and the
 * body text are made here once, so what is signed is byte for byte what is sent.
 */
export class RestClient {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
    private readonly signal?: AbortSignal,
  ) {}

  async get<T>(path: string, decoder: Decoder<T>, options: RequestOptions = {}): Promise<BasicResponse<T>> {
    return BasicResponse.fromJson(await this.send('GET', path, undefined, options), decoder);
  }

  async post<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T>,
    options: RequestOptions = {},
  ): Promise<BasicResponse<T>> {
    return BasicResponse.fromJson(await this.send('POST', path, body, options), decoder);
  }

  async getEmpty(path: string, options: RequestOptions = {}): Promise<EmptyResponse> {
    return EmptyResponse.fromJson(await this.send('GET', path, undefined, options));
  }

  async postEmpty(
    path: string,
    body: RequestBody | undefined,
    options: RequestOptions = {},
  ): Promise<EmptyResponse> {
    return EmptyResponse.fromJson(await this.send('POST', path, body, options));
  }

  private send(
    method: HttpMethod,
    path: string,
    body: RequestBody | undefined,
    options: RequestOptions,
  ): Promise<JsonObject> {
    return this.request(method, path, body, options);
  }

  /** The answer's JSON object, envelope and all. */
  async request(
    method: HttpMethod,
    path: string,
    body: RequestBody | undefined,
    options: RequestOptions,
  ): Promise<JsonObject> {
    const response = await this.client.request<unknown>({
      method,
      url: withQuery(joinUrl(this.baseUrl, path), options.query),
      data: bodyJson(body),
      signal: this.signal,
      extra: options.signed ? { signed: true } : {},
    });
    const answer = response.data;
    if (!isJsonObject(answer)) {
      throw new AnswerFormatError(`The answer of ${method} ${path} is not a JSON object`);
    }
    if (nestedDeeperThan(answer)) {
      throw new AnswerFormatError(
        `The answer of ${method} ${path} is nested deeper than ${MAX_JSON_DEPTH} levels`,
      );
    }
    return answer;
  }
}
