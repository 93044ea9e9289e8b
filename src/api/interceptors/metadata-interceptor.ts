import type { AxiosResponse } from 'axios';
import type { ApiClientProviders } from '../client/api-client-providers';
import type { ApiLogger } from '../client/api-logger';
import type { Interceptor } from '../client/interceptor';
import { isJsonObject } from '../envelope/json';
import type { Metadata } from '../metadata/metadata';
import { requestPath } from './auth-interceptors';

/** The metadata's reader, with every notification kind: fetched with the first answer that has metadata. */
const metadataReader = () => import('../metadata/metadata');

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands the answer's metadata to the app. Metadata rides beside the data: a part of it that cannot
 * be read is dropped (and logged in development), never the answer itself. The answer goes on once
 * its metadata has been handed over, as before the reader was fetched.
 */
export class MetadataInterceptor implements Interceptor {
  readonly name = 'MetadataInterceptor';

  constructor(
    private readonly providers: ApiClientProviders,
    private readonly logger: ApiLogger,
  ) {}

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = response.data;
    if (!isJsonObject(body) || body['metadata'] === undefined || body['metadata'] === null) return response;
    const path = requestPath(response.config);
    let metadata: Metadata;
    try {
      const { Metadata } = await metadataReader();
      metadata = Metadata.fromJson(body['metadata'], {
        onDropped: (error, index) =>
          this.logger.error(`Notification ${index} dropped => PATH: ${path}: ${reasonOf(error)}`),
      });
    } catch (error) {
      this.logger.error(`Metadata dropped => PATH: ${path}: ${reasonOf(error)}`);
      return response;
    }
    try {
      this.providers.provideApiHandlers().handleResponseMetadata(metadata);
    } catch (error) {
      this.logger.error(`Metadata handler failed => PATH: ${path}: ${reasonOf(error)}`);
    }
    return response;
  }
}
