import type { JsonObject } from './json';

/** The envelope of an answer without a typed payload; "data" is kept as it came. */
export class EmptyResponse {
  constructor(readonly data: unknown) {}

  static fromJson(json: JsonObject): EmptyResponse {
    return new EmptyResponse(json['data'] ?? null);
  }

  toJson(): { data: unknown } {
    return { data: this.data };
  }
}
