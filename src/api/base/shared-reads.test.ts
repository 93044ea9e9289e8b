/*
 * Pins when sharedRead answers several askers with one send, and when it must go to the server
 * again. The reads queue on the real process-wide call lock, so a test holds that lock to keep a
 * read waiting, acts in between, then releases it. The first suite covers reads still waiting for
 * their turn; the second covers answers kept for a time, mostly by asking again after the first
 * has come back. Numbered answers show which send an asker was served by.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCancelledCall } from './cancelled-call';
import { synchronized } from './call-synchronizer';
import { callAsked, sharedRead } from './shared-reads';

/**
 * Owners are told apart by identity: another empty object counts as another client.
 */
const client = {};
const queue = <R>(send: () => Promise<R>, signal: AbortSignal) => synchronized(send, signal);

/** Holds the call lock until `release` is called, as a call that has not answered yet. */
async function holdLock() {
  // Both are filled in by promise executors. Waiting for started makes sure that the lock is
  // really taken, and release assigned, before the test asks for anything.
  let release = () => {};
  let taken = () => {};
  const started = new Promise<void>((resolve) => (taken = resolve));
  const held = synchronized(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
        taken();
      }),
  );
  await started;
  return { release: () => release(), held };
}

/** A send counting its calls, answering each with its number. */
function countingSend() {
  // The number of signals so far is the answer, so { n: 2 } can only come from a second send. The
  // signals are kept for tests that check whether a send was aborted.
  const signals: AbortSignal[] = [];
  const send = vi.fn((signal: AbortSignal) => {
    signals.push(signal);
    return Promise.resolve({ n: signals.length });
  });
  return { send, signals };
}

/**
 * Gives no keep option, so its answer serves only those who joined it.
 */
const read = (send: (signal: AbortSignal) => Promise<unknown>, signal?: AbortSignal, owner = client) =>
  sharedRead(owner, 'GET /api/player/me', queue, send, signal);

const KEEP_MS = 5_000;
/** A read that keeps its answer and takes one kept (`take` false: it must reach the server). */
const keptRead = (send: (signal: AbortSignal) => Promise<unknown>, owner = client, take = true) =>
  sharedRead(owner, 'GET /api/player/me', queue, send, undefined, { ms: KEEP_MS, take });

// Kept answers live in the module and the tests share one client and key, so an answer left by one
// test could serve the next. Reporting another call as asked drops it.
afterEach(() => callAsked());

describe('sharedRead', () => {
  it('answers every asker of a read still waiting for its turn with one send', async () => {
    const lock = await holdLock();
    const { send } = countingSend();
    const answers = Promise.all([read(send), read(send), read(send)]);
    lock.release();
    expect(await answers).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  type Between = (
    lock: Awaited<ReturnType<typeof holdLock>>,
    send: ReturnType<typeof vi.fn>,
  ) => Promise<void>;
  // Frees the lock and waits until the first read is on its way, which is when it stops taking new
  // askers.
  const sent: Between = async (lock, send) => {
    lock.release();
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  };
  const changeAsked: Between = async () => callAsked();
  const nothing: Between = async () => undefined;

  // In the last two rows both reads are still waiting when the lock is freed, and the lock is
  // first come, first served, so the first asker gets 1 and the second 2.
  it.each([
    ['the read was already sent', sent, client],
    ['another call was asked in between', changeAsked, client],
    ['another client asks', nothing, {}],
  ])('sends again when %s', async (_case, between, owner) => {
    const lock = await holdLock();
    const { send } = countingSend();
    const first = read(send);
    await between(lock, send);
    const second = read(send, undefined, owner);
    lock.release();
    expect(await Promise.all([first, second])).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // The leaver is rejected while the lock is still held, so it need not wait for its turn. The
  // signal given to send must stay unaborted, or one asker leaving would end the read for the
  // others.
  it('gives an asker that leaves its cancellation and still answers the others', async () => {
    const lock = await holdLock();
    const { send, signals } = countingSend();
    const leaving = new AbortController();
    const gone = read(send, leaving.signal).catch((error: unknown) => error);
    const staying = read(send);
    leaving.abort();
    expect(isCancelledCall(await gone)).toBe(true);
    lock.release();
    expect(await staying).toEqual({ n: 1 });
    expect(signals[0]?.aborted).toBe(false);
  });

  it('sends nothing once every asker left', async () => {
    const lock = await holdLock();
    const { send } = countingSend();
    const one = new AbortController();
    const two = new AbortController();
    const answers = Promise.allSettled([read(send, one.signal), read(send, two.signal)]);
    one.abort();
    two.abort();
    lock.release();
    // Waits for the holder to end, so that the check for no send comes after the lock was freed.
    await lock.held;
    expect((await answers).map((answer) => answer.status)).toEqual(['rejected', 'rejected']);
    expect(send).not.toHaveBeenCalled();
  });

  // Both askers share the one rejected send; the later read makes the second send, so a failure is
  // not handed out again.
  it('hands a failure to every asker and keeps nothing of it', async () => {
    const lock = await holdLock();
    const send = vi
      .fn<(signal: AbortSignal) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ n: 2 });
    const answers = Promise.allSettled([read(send), read(send)]);
    lock.release();
    expect((await answers).map((answer) => answer.status)).toEqual(['rejected', 'rejected']);
    expect(await read(send)).toEqual({ n: 2 });
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('sharedRead of a read kept for a while', () => {
  afterEach(() => vi.useRealTimers());

  type Between = () => void;
  // One millisecond short of the limit the answer still serves; at exactly 5,000 ms, in the next
  // step, it no longer does.
  const soon: Between = () => void vi.advanceTimersByTime(KEEP_MS - 1);
  const tooLate: Between = () => void vi.advanceTimersByTime(KEEP_MS);
  const changeAsked: Between = () => callAsked();

  // The last column is both the number of sends and the answer expected the second time: 1 means
  // the kept answer came back, 2 that the server was asked again.
  it.each([
    ['asked again soon after', soon, client, 1],
    ['asked again once its time is up', tooLate, client, 2],
    ['another call was asked in between', changeAsked, client, 2],
    ['another client asks', soon, {}, 2],
  ] as const)('when %s, is sent as many times as it must', async (_case, between, owner, sends) => {
    // Set before the first read, so that its answer is kept by the same clock the steps move
    // forward.
    vi.useFakeTimers();
    const { send } = countingSend();
    expect(await keptRead(send)).toEqual({ n: 1 });
    between();
    expect(await keptRead(send, owner)).toEqual({ n: sends });
    expect(send).toHaveBeenCalledTimes(sends);
  });

  // The answer is held open until the other call has been asked. Its own asker still gets it, but
  // it may be older than that call's change, so the next read is sent anew.
  it('is not kept when another call was asked while it travelled', async () => {
    let answer: (value: unknown) => void = () => {};
    const send = vi
      .fn<(signal: AbortSignal) => Promise<unknown>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ n: 2 });
    const first = keptRead(send);
    await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
    callAsked();
    answer({ n: 1 });
    expect(await first).toEqual({ n: 1 });
    expect(await keptRead(send)).toEqual({ n: 2 });
  });

  // The failing read has another key, yet the player's kept answer goes too: the third read gets 3
  // and not the kept 1.
  it('keeps no failure, and a failed read drops what was kept', async () => {
    const send = vi
      .fn<(signal: AbortSignal) => Promise<unknown>>()
      .mockResolvedValueOnce({ n: 1 })
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValue({ n: 3 });
    expect(await keptRead(send)).toEqual({ n: 1 });
    const other = sharedRead(client, 'GET /api/bank', queue, send);
    await expect(other).rejects.toThrow('refused');
    expect(await keptRead(send)).toEqual({ n: 3 });
  });

  // An answer is kept in both rows, but neither read takes it: one says so with take false, the
  // other gives no keep option at all.
  it.each([
    [
      'a read that must reach the server',
      (send: ReturnType<typeof countingSend>['send']) => keptRead(send, client, false),
    ],
    ['a read that keeps nothing', (send: ReturnType<typeof countingSend>['send']) => read(send)],
  ])('is not taken by %s', async (_case, again) => {
    const { send } = countingSend();
    await keptRead(send);
    expect(await again(send)).toEqual({ n: 2 });
  });
});
