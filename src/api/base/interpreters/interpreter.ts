import type { ApiClientProviders, ApiErrorReport } from '../../client/api-client-providers';

/** Turns one failure into one report to the app's error handler. */
export interface Interpreter {
  interpret(error: unknown, stack?: string): Promise<void>;
}

export function report(
  providers: ApiClientProviders,
  statusCode: number,
  code: string,
  details: ApiErrorReport,
): void {
  providers.provideApiHandlers().handleApiError(statusCode, code, details);
}
