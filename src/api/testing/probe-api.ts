import { BaseApi, type CatchError, type DataOptions } from '../base/base-api';
import type { RequestBody, RequestOptions } from '../client/rest-client';
import type { Decoder } from '../envelope/basic-response';

/** A thin API class over `BaseApi`, the way every feature writes one, for driving the layer in tests. */
export class ProbeApi extends BaseApi {
  get<T>(path: string, decode: Decoder<T>, options: DataOptions<T> & RequestOptions = {}): Promise<T | null> {
    return this.data(
      this.call((rest) => rest.get(path, decode, options)),
      options,
    );
  }

  post<T>(
    path: string,
    body: RequestBody | undefined,
    decode: Decoder<T>,
    options: DataOptions<T> & RequestOptions = {},
  ): Promise<T | null> {
    return this.data(
      this.call((rest) => rest.post(path, body, decode, options)),
      options,
    );
  }

  postEmpty(
    path: string,
    body: RequestBody | undefined,
    options: RequestOptions & { catchError?: CatchError } = {},
  ): Promise<true | null> {
    return this.done(
      this.call((rest) => rest.postEmpty(path, body, options)),
      true,
      options,
    );
  }

  /** Without the lock, like the debug triggers. */
  getUnlocked<T>(path: string, decode: Decoder<T>): Promise<T | null> {
    return this.data(this.unlocked((rest) => rest.get(path, decode)));
  }
}
