import type { AppHandlerBloc } from '@/core/errors/app-handler-bloc';
import { reportFailure } from '@/core/errors/report-failure';

/**
 * Runs what a tap opens without waiting for it: a failure (its code comes through the code loads,
 * so this is a fault of the page itself) is told to the player by the error dispatch, never left
 * as an unhandled rejection or only a line in the console.
 */
export function openFromTap(
  opening: Promise<unknown>,
  errors: () => Pick<AppHandlerBloc, 'add' | 'isClosed'>,
  what: string,
): void {
  opening.catch((error: unknown) => {
    // Read at the failure: a view may stand where no error dispatch is provided (a test's harness).
    let dispatch: Pick<AppHandlerBloc, 'add' | 'isClosed'>;
    try {
      dispatch = errors();
    } catch {
      console.error(`${what} could not be opened`, error);
      return;
    }
    reportFailure(dispatch, null, error, `${what} could not be opened`);
  });
}
