/*
 * Reports a failure as a lost connection under a fixed code and message, with the failure's text
 * and the present connection status in the log.
 */
import type { Connectivity } from '@/platform/network';
import type { ApiClientProviders } from '../../client/api-client-providers';
import { isHttpFailure } from '../../client/http-failure';
import { failureText } from '../failure-text';
import { report, type Interpreter } from './interpreter';

export const CONNECTION_LOST_CODE = '30KAPPAPI:404';
export const CONNECTION_LOST_MESSAGE = 'Connection lost.';

export class ConnectionLostInterpreter implements Interpreter {
  constructor(
    private readonly providers: ApiClientProviders,
    private readonly connectivity: Connectivity,
  ) {}

  async interpret(error: unknown, stack?: string): Promise<void> {
    // An answer that did arrive keeps its status, such as 503; a request without one counts as
    // 404.
    const status = (isHttpFailure(error) ? error.response?.status : undefined) ?? 404;
    // Asked while reporting, so the log may show a connection that has since come back.
    const current = await this.connectivity.currentStatus();
    report(this.providers, status, CONNECTION_LOST_CODE, {
      message: CONNECTION_LOST_MESSAGE,
      log: `${failureText(error)}. ${current}`,
      stack,
    });
  }
}
