import type { JsonObject } from './json';

/** A model class: its `fromJson` reads an instance of it. */
export type ModelClass<T> = (abstract new (...args: never[]) => T) & { fromJson(json: unknown): unknown };

/** Reads the payload of an answer; throws when it does not fit. A model class is one. */
export type Decoder<T> = ModelClass<T> | ((json: unknown) => T);

export function decodeWith<T>(decoder: Decoder<T>, json: unknown): T {
  if (!('fromJson' in decoder)) return decoder(json);
  const value = decoder.fromJson(json);
  if (value instanceof decoder) return value;
  throw new TypeError(`${decoder.name}.fromJson did not read a ${decoder.name}`);
}

/** The envelope {data} of an answer with a typed payload; metadata is read by its interceptor. */
export class BasicResponse<T> {
  constructor(readonly data: T | null) {}

  static fromJson<T>(json: JsonObject, decoder: Decoder<T>): BasicResponse<T> {
    const data = json['data'];
    return new BasicResponse(data === undefined || data === null ? null : decodeWith(decoder, data));
  }
}
