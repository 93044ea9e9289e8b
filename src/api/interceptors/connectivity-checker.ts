import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { Connectivity } from '@/platform/network';
import { OFFLINE_CODE } from '../client/http-failure';
import type { Interceptor } from '../client/interceptor';

/** Refuses to send while the device is offline: the call fails at once, nothing goes out. */
export class ConnectivityChecker implements Interceptor {
  readonly name = 'ConnectivityChecker';

  constructor(private readonly connectivity: Connectivity) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (await this.connectivity.hasConnection()) return config;
    throw new AxiosError('The device is offline; the request was not sent', OFFLINE_CODE, config);
  }
}
