/*
 * Routes a failure to one of two interpreters and keeps a failing report away from the caller.
 * Time-outs are reported straight away; other failures may first wait for a look at the
 * connection.
 */
import type { Connectivity } from '@/platform/network';
import type { ApiClientProviders } from '../client/api-client-providers';
import type { ApiLogger } from '../client/api-logger';
import { isTimeoutFailure } from '../client/http-failure';
import { DefaultErrorInterpreter } from './interpreters/default-error-interpreter';
import type { Interpreter } from './interpreters/interpreter';
import { TimeoutInterpreter } from './interpreters/timeout-interpreter';

/** Picks the interpreter of a failure and lets it report; the caller need not wait, the report never rejects. */
export class ErrorHandler {
  constructor(
    private readonly providers: ApiClientProviders,
    private readonly connectivity: Connectivity,
    private readonly logger: ApiLogger,
  ) {}

  handle(error: unknown, stack?: string): Promise<void> {
    // Time-outs are picked out first, as the default interpreter would report one as a lost
    // connection whenever the device is offline.
    const interpreter: Interpreter = isTimeoutFailure(error)
      ? new TimeoutInterpreter(this.providers)
      : new DefaultErrorInterpreter(this.providers, this.connectivity);
    // A rejected report ends as a log line, since reportCallFailure adds no catch of its own.
    return interpreter.interpret(error, stack).catch((failure: unknown) => {
      this.logger.error(
        `The error report failed: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
    });
  }
}
