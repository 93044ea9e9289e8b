/*
 * Reports a time-out under its own code, with the measured time in the log when the failure
 * carries one.
 */
import type { ApiClientProviders } from '../../client/api-client-providers';
import { isHttpFailure } from '../../client/http-failure';
import { failureText } from '../failure-text';
import { TimedHttpError } from '../timed-http-error';
import { report, type Interpreter } from './interpreter';

export const TIMEOUT_CODE = '30KAPPAPI:408';

export class TimeoutInterpreter implements Interpreter {
  constructor(private readonly providers: ApiClientProviders) {}

  interpret(error: unknown, stack?: string): Promise<void> {
    // A call cut off by the deadline has no response, so it counts as 408.
    const status = (isHttpFailure(error) ? error.response?.status : undefined) ?? 408;
    const elapsed =
      error instanceof TimedHttpError ? `(really throw after ${error.elapsedMilliseconds}ms)` : '';
    report(this.providers, status, TIMEOUT_CODE, { log: `${elapsed} => ${failureText(error)}.}`, stack });
    // The report has already been made synchronously; the promise only satisfies the interface.
    return Promise.resolve();
  }
}
