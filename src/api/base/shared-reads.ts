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

interface KeptAnswer {
  readonly owner: object;
  readonly answer: unknown;
  /** performance.now() until which it answers the same read again. */
  readonly until: number;
}

/**
 * Answers of reads that asked to be kept (`keep.ms`), by address: the same read asked again soon
 * after by an asker that takes a recent answer (`keep.take`), with no other call asked since it was
 * sent, gets it instead of going to the server (the start's refreshes of the player, one per
 * listener that wants her fresh). An asker that must reach the server (a retry) never takes one.
 */
const kept = new Map<string, KeptAnswer>();

/** Counts the other calls asked: an answer is kept only if none was asked while it travelled. */
let callsAsked = 0;

/** How a read keeps its answer for the same read asked soon after, and whether it takes one kept. */
export interface KeptRead {
  readonly ms: number;
  readonly take: boolean;
}

/** A call that is not a shared read was asked: reads asked from now on are sent after it. */
export function callAsked(): void {
  waiting.clear();
  kept.clear();
  callsAsked += 1;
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
 * `queue` puts `send` under the call lock. With `keep`, the answer is also kept `keep.ms` (while no
 * other call is asked, nor a read failed), and with `keep.take` a kept answer of the same read of
 * `owner` is taken at once.
 */
export function sharedRead<R>(
  owner: object,
  key: string,
  queue: (send: () => Promise<R>, signal: AbortSignal) => Promise<R>,
  send: (signal: AbortSignal) => Promise<R>,
  signal?: AbortSignal,
  keep?: KeptRead,
): Promise<R> {
  const recent = !keep?.take || signal?.aborted ? undefined : kept.get(key);
  if (recent && recent.owner === owner && performance.now() < recent.until) {
    return Promise.resolve(recent.answer as R);
  }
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
    const asked = callsAsked;
    return send(stop.signal).then(
      (answer) => {
        if (keep && asked === callsAsked)
          kept.set(key, { owner, answer, until: performance.now() + keep.ms });
        return answer;
      },
      (error: unknown) => {
        // A refusal (a key no longer valid above all) may change what every kept answer means.
        kept.clear();
        callsAsked += 1;
        throw error;
      },
    );
  }, stop.signal).finally(leave);
  // Every asker may have left: the read's own end is then nobody's to observe.
  answer.catch(() => undefined);
  read.current = { owner, answer, stop, askers: 0 };
  waiting.set(key, read.current);
  return share(read.current, signal);
}
