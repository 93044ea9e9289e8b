import { AppHandlerErrorEvent, type AppHandlerBloc } from './app-handler-bloc';

/** The code of a failure of the app's own, which no server code names. */
export const APP_FAILURE_CODE = 'APP_FAILURE';

/**
 * Says a failure of the app's own (a step's code that did not come, a flow that could not start)
 * in words, through the same report as a failed call: the player reads `message` (the dispatch's
 * own words when null) and closes it, back where she was to try again. The error itself goes to the
 * console, under `what` went wrong, and, outside production, to the report's details.
 */
export function reportFailure(
  reports: Pick<AppHandlerBloc, 'add' | 'isClosed'>,
  message: string | null,
  error: unknown,
  what: string = message ?? 'A step of the app failed',
): void {
  console.error(what, error);
  // The app went away meanwhile (a reload, a test's end): nobody is left to tell.
  if (reports.isClosed) return;
  reports.add(
    new AppHandlerErrorEvent({
      statusCode: 0,
      code: APP_FAILURE_CODE,
      message,
      log: `${what}: ${String(error)}`,
      stack: error instanceof Error ? (error.stack ?? null) : null,
    }),
  );
}
