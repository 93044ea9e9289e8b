import { whenAborted } from './cancelled-call';

interface WaitingRead<R> {
  /** Who asks: a read of another client's keys or headers is never shared. */
  readonly owner: object;
  readonly answer: Promise<R>;
  readonly stop: AbortController;
  askers: number;
}

/**
 * Reads asked while the same read still waits for its turn under the call lock, by address: they
 * answer together. A read already sent is not joined (its answer may predate what the new asker
 * knows), and every other call asked ends the sharing, so a read asked after a change (a re-read
 * after a doubtful answer above all) is always sent after it.
 */
const waiting = new Map<string, WaitingRead<unknown>>();

/** A call that is not a shared read was asked: reads asked from now on are sent after it. */
export function callAsked(): void {
  waiting.clear();
}

/** One asker's share of the read: its abort gives it up alone; the last one to leave aborts the read. */
function share<R>(read: WaitingRead<R>, signal: AbortSignal | undefined): Promise<R> {
  read.askers += 1;
  if (!signal) return read.answer;
  const aborted = whenAborted(signal);
  const left = aborted.promise.catch((error: unknown) => {
    read.askers -= 1;
    if (read.askers === 0) read.stop.abort();
    throw error;
  });
  return Promise.race([read.answer, left]).finally(() => aborted.dispose());
}

/**
 * The answer of the read named `key`, made by `send` once its turn comes (given a signal that
 * aborts once every asker gave up), or shared with the same read of `owner` still waiting for it.
 * `queue` puts `send` under the call lock.
 */
export function sharedRead<R>(
  owner: object,
  key: string,
  queue: (send: () => Promise<R>, signal: AbortSignal) => Promise<R>,
  send: (signal: AbortSignal) => Promise<R>,
  signal?: AbortSignal,
): Promise<R> {
  const found = waiting.get(key);
  if (found && found.owner === owner) return share(found as WaitingRead<R>, signal);
  const stop = new AbortController();
  const read: { current?: WaitingRead<R> } = {};
  const leave = () => {
    if (read.current && waiting.get(key) === read.current) waiting.delete(key);
  };
  const answer = queue(() => {
    // Sent now: later askers make their own read.
    leave();
    return send(stop.signal);
  }, stop.signal).finally(leave);
  // Every asker may have left: the read's own end is then nobody's to observe.
  answer.catch(() => undefined);
  read.current = { owner, answer, stop, askers: 0 };
  waiting.set(key, read.current);
  return share(read.current, signal);
}
