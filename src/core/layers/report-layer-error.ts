/**
 * Lets a failing page hook surface as an uncaught error without stopping the hooks after it: a
 * page that throws in `onPause` must not keep the page below from being resumed.
 */
export function reportLayerError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** Runs one hook; a thrown error or a rejected promise is reported, never propagated. */
export function runHook(hook: () => void | Promise<void>): void {
  try {
    const result = hook();
    if (result instanceof Promise) result.catch(reportLayerError);
  } catch (error) {
    reportLayerError(error);
  }
}
