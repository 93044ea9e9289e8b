import { Mutex, type MutexInterface } from 'async-mutex';
import { whenAborted } from './cancelled-call';

/** The one process-wide lock of API calls: first come, first served; not re-entrant. */
const callLock = new Mutex();

/**
 * The lock for one call. An abort while waiting ends the wait at once; the turn, when it comes,
 * is handed straight on, so a given-up call holds nobody up.
 */
async function acquire(signal: AbortSignal | undefined): Promise<MutexInterface.Releaser> {
  const turn = callLock.acquire();
  if (!signal) return turn;
  const aborted = whenAborted(signal);
  try {
    return await Promise.race([turn, aborted.promise]);
  } catch (error) {
    void turn.then((release) => release());
    throw error;
  } finally {
    aborted.dispose();
  }
}

/**
 * Runs `call` once every call that asked before it has finished. `call` must itself end when
 * `signal` aborts (the lock is freed as soon as it does).
 */
export async function synchronized<T>(call: () => Promise<T>, signal?: AbortSignal): Promise<T> {
  const release = await acquire(signal);
  try {
    return await call();
  } finally {
    release();
  }
}
