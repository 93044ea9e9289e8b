import type { JsonObject } from './json';

/** Reads the payload of an answer; throws when it does not fit. A model class is one. */
export type Decoder<T> = { fromJson(json: unknown): T } | ((json: unknown) => T);

export function decodeWith<T>(decoder: Decoder<T>, json: unknown): T {
  return 'fromJson' in decoder ? decoder.fromJson(json) : decoder(json);
}

/** The envelope {data} of an answer with a typed payload; metadata is read by its interceptor. */
export class BasicResponse<T> {
  constructor(readonly data: T | null) {}

  static fromJson<T>(json: JsonObject, decoder: Decoder<T>): BasicResponse<T> {
    const data = json['data'];
    return new BasicResponse(data === undefined || data === null ? null : decodeWith(decoder, data));
  }
}
