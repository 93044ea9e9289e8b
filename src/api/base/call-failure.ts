import type { BaseApiClient } from '../client/base-api-client';
import { ErrorHandler } from './error-handler';

/** Reports handed over and not yet told: an interpreter may look at the connection first. */
const inFlight = new Set<Promise<void>>();

/** Hands a failed call to the error handler, which picks its interpreter and reports it. */
export function reportCallFailure(apiClient: BaseApiClient, error: unknown, stack?: string): void {
  const report = new ErrorHandler(apiClient.providers, apiClient.connectivity, apiClient.logger).handle(
    error,
    stack,
  );
  inFlight.add(report);
  void report.finally(() => inFlight.delete(report));
}

/** Resolves once every failure handed over so far has been told, for whoever reads the reports. */
export async function reportsTold(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}
