import { AxiosError } from 'axios';
import { CALL_TIMEOUT_CODE, isHttpFailure } from '../client/http-failure';
import { CancelledCallError, whenAborted } from './cancelled-call';
import { TimedHttpError } from './timed-http-error';

/**
 * Every call ends within this time, answer or not: a server that accepts the connection and never
 * answers would otherwise hold the global call lock for ever, and no player waits longer than this
 * for her way on (the failure's report).
 */
export const CALL_TIMEOUT_MS = 15_000;

let deadlineMs = CALL_TIMEOUT_MS;

/**
 * Shortens the deadline of every later call: only the development entry calls it, for the fault
 * tests, which would otherwise wait the whole deadline for each hung call. The product keeps its own.
 */
export function setCallDeadlineForTests(ms: number): void {
  if (Number.isFinite(ms) && ms > 0) deadlineMs = Math.min(ms, CALL_TIMEOUT_MS);
}

/**
 * Runs one call, timed from now and bounded by the total time-out. The signal given to `call`
 * aborts its requests and any wait for the connection once the time is up or the caller's `signal`
 * aborts; the latter ends the call at once with `CancelledCallError`.
 */
export async function runTimed<T>(
  call: (signal: AbortSignal) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  if (signal?.aborted) throw new CancelledCallError();
  const started = Date.now();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new AxiosError(`The call took longer than ${deadlineMs} ms`, CALL_TIMEOUT_CODE));
      controller.abort();
    }, deadlineMs);
  });
  const cancelled = signal ? whenAborted(signal) : undefined;
  cancelled?.promise.catch(() => controller.abort());
  try {
    const racers = [call(controller.signal), deadline];
    if (cancelled) racers.push(cancelled.promise);
    return await Promise.race(racers);
  } catch (error) {
    if (signal?.aborted) throw new CancelledCallError();
    if (isHttpFailure(error)) throw new TimedHttpError(error, Date.now() - started);
    throw error;
  } finally {
    clearTimeout(timer);
    cancelled?.dispose();
  }
}
