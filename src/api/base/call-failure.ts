import type { BaseApiClient } from '../client/base-api-client';
import { ErrorHandler } from './error-handler';

/** Hands a failed call to the error handler, which picks its interpreter and reports it. */
export function reportCallFailure(apiClient: BaseApiClient, error: unknown, stack?: string): Promise<void> {
  return new ErrorHandler(apiClient.providers, apiClient.connectivity, apiClient.logger).handle(error, stack);
}
