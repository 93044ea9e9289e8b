/** A call its caller gave up (an aborted signal) before it ended: not a failure to report. */
export class CancelledCallError extends Error {
  override readonly name = 'CancelledCallError';

  constructor() {
    super('The call was cancelled');
  }
}

export function isCancelledCall(error: unknown): error is CancelledCallError {
  return error instanceof CancelledCallError;
}

/** Rejects with `CancelledCallError` once `signal` aborts; never settles otherwise. */
export function whenAborted(signal: AbortSignal): { promise: Promise<never>; dispose: () => void } {
  let dispose = () => {};
  const promise = new Promise<never>((_resolve, reject) => {
    const abort = () => reject(new CancelledCallError());
    if (signal.aborted) {
      abort();
      return;
    }
    signal.addEventListener('abort', abort, { once: true });
    dispose = () => signal.removeEventListener('abort', abort);
  });
  // A race that settled first leaves this one unobserved.
  promise.catch(() => {});
  return { promise, dispose };
}
