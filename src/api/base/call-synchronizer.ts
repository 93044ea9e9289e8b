import { Mutex } from 'async-mutex';

/** The one process-wide lock of API calls: first come, first served; not re-entrant. */
const callLock = new Mutex();

/** Runs `call` once every call that asked before it has finished. */
export function synchronized<T>(call: () => Promise<T>): Promise<T> {
  return callLock.runExclusive(call);
}
