import { AppHandlerErrorEvent, type AppHandlerBloc } from '@/core/errors/app-handler-bloc';

/** The code the error dispatch shows for an opening that failed outside any call. */
export const OPEN_FAILED_CODE = 'open_failed';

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
    console.error(`${what} could not be opened`, error);
    // Read at the failure: a view may stand where no error dispatch is provided (a test's harness).
    let dispatch: Pick<AppHandlerBloc, 'add' | 'isClosed'>;
    try {
      dispatch = errors();
    } catch {
      return;
    }
    // The app went away meanwhile (a reload, a test's end): nobody is left to tell.
    if (dispatch.isClosed) return;
    dispatch.add(
      new AppHandlerErrorEvent({
        statusCode: 0,
        code: OPEN_FAILED_CODE,
        message: null,
        log: `${what} could not be opened`,
        stack: error instanceof Error ? (error.stack ?? error.message) : String(error),
      }),
    );
  });
}
