import { AxiosError } from 'axios';
import { CALL_TIMEOUT_CODE, isHttpFailure } from '../client/http-failure';
import { TimedHttpError } from './timed-http-error';

/**
 * Every call ends within this time, answer or not. A server that accepts the connection and never
 * answers would otherwise hold the global call lock for ever.
 */
export const CALL_TIMEOUT_MS = 30_000;

/**
 * Runs one call, timed from now and bounded by the total time-out. The signal given to `call`
 * aborts its requests and any wait for the connection once the time is up.
 */
export async function runTimed<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const started = Date.now();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new AxiosError(`The call took longer than ${CALL_TIMEOUT_MS} ms`, CALL_TIMEOUT_CODE));
      controller.abort();
    }, CALL_TIMEOUT_MS);
  });
  try {
    return await Promise.race([call(controller.signal), deadline]);
  } catch (error) {
    if (isHttpFailure(error)) throw new TimedHttpError(error, Date.now() - started);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
