import type { Connectivity } from '@/platform/network';
import type { ApiClientProviders } from '../../client/api-client-providers';
import { isHttpFailure, isMissingKeyFailure, isOfflineFailure } from '../../client/http-failure';
import { readErrorBody } from '../../envelope/error-api';
import { failureText } from '../failure-text';
import { ConnectionLostInterpreter } from './connection-lost-interpreter';
import { report, type Interpreter } from './interpreter';

export const NO_CODE = '30KAPPAPI:520';
export const OTHER_CODE = '30KAPPOTHER:404';
export const OTHER_MESSAGE = 'Something went wrong!';

export class DefaultErrorInterpreter implements Interpreter {
  constructor(
    private readonly providers: ApiClientProviders,
    private readonly connectivity: Connectivity,
  ) {}

  async interpret(error: unknown, stack?: string): Promise<void> {
    // A signed call refused for want of a key never left the device: the client's own failure.
    if (!isHttpFailure(error) || isMissingKeyFailure(error)) {
      report(this.providers, 404, OTHER_CODE, { message: OTHER_MESSAGE, log: failureText(error), stack });
      return;
    }
    // A request refused while offline was never sent: it is a lost connection whatever the device says now.
    if (isOfflineFailure(error) || !(await this.connectivity.hasConnection())) {
      await new ConnectionLostInterpreter(this.providers, this.connectivity).interpret(error, stack);
      return;
    }
    const body = readErrorBody(error.response?.data ?? {});
    report(this.providers, error.response?.status ?? 404, body.code ?? NO_CODE, {
      message: body.detail,
      log: failureText(error),
      stack,
    });
  }
}
