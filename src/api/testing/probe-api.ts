import { BaseApi, NoData, type CallOptions } from '../base/base-api';
import type { RequestBody } from '../client/rest-client';
import type { Decoder } from '../envelope/basic-response';

/** A thin API class over the `BaseApi` verbs, open to any path, for driving the layer in tests. */
export class ProbeApi extends BaseApi {
  load<T>(path: string, decoder: Decoder<T>, options: CallOptions<T> = {}): Promise<T | null> {
    return this.get(path, decoder, options);
  }

  send<T>(
    path: string,
    body: RequestBody | undefined,
    decoder: Decoder<T>,
    options: CallOptions<T> = {},
  ): Promise<T | null> {
    return this.post(path, body, decoder, options);
  }

  sendEmpty(
    path: string,
    body: RequestBody | undefined,
    options: CallOptions<true> = {},
  ): Promise<true | null> {
    return this.post(path, body, NoData, options);
  }

  /** Without the lock, like the debug triggers. */
  loadUnlocked<T>(path: string, decoder: Decoder<T>): Promise<T | null> {
    return this.data(this.unlocked((rest) => rest.get(path, decoder)));
  }
}
