import type { AxiosResponse } from 'axios';
import type { ApiClientProviders } from '../client/api-client-providers';
import type { ApiLogger } from '../client/api-logger';
import type { Interceptor } from '../client/interceptor';
import { isJsonObject } from '../envelope/json';
import { Metadata } from '../metadata/metadata';
import { requestPath } from './auth-interceptors';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands the answer's metadata to the app. Metadata rides beside the data: a part of it that cannot
 * be read is dropped (and logged in development), never the answer itself.
 */
export class MetadataInterceptor implements Interceptor {
  readonly name = 'MetadataInterceptor';

  constructor(
    private readonly providers: ApiClientProviders,
    private readonly logger: ApiLogger,
  ) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    if (!isJsonObject(body) || body['metadata'] === undefined || body['metadata'] === null) return response;
    const path = requestPath(response.config);
    let metadata: Metadata;
    try {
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
