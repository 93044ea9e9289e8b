/*
 * Drives the slots with promises the test settles by hand, so that it decides when a task ends.
 * `flush` lets pending work run between steps, and `running` shows how many tasks each slot holds.
 * Waiting, cancelling and failing are covered in turn, then the canceler alone.
 */
import { describe, expect, it } from 'vitest';
import { CompositionSlots } from './composition-slots';
import { TokenCanceler } from './token-canceler';

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already settled promises
 * have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('composition slots', () => {
  it('runs at most two tasks at once and starts a waiting one when a slot frees', async () => {
    const slots = new CompositionSlots();
    const started: string[] = [];
    const gates = { a: deferred(), b: deferred(), c: deferred() };
    const task = (name: keyof typeof gates) => () => {
      started.push(name);
      return gates[name].promise;
    };
    const done = [
      slots.synchronized(task('a')),
      slots.synchronized(task('b')),
      slots.synchronized(task('c')),
    ];
    await flush();
    expect(started).toEqual(['a', 'b']);
    expect(slots.running).toEqual([1, 1]);

    // The third task was given to the first slot on a tie, so it waits for `a`; that is why this
    // gate is opened first.
    gates.a.resolve();
    await flush();
    expect(started).toEqual(['a', 'b', 'c']);
    gates.b.resolve();
    gates.c.resolve();
    await Promise.all(done);
    expect(slots.running).toEqual([0, 0]);
  });

  it('frees the slot when the canceler fires, though the task goes on', async () => {
    const slots = new CompositionSlots(1);
    // This gate stays closed, so only the canceler can free the single slot.
    const never = deferred();
    const canceler = new TokenCanceler();
    const first = slots.synchronized(() => never.promise, canceler);
    let secondRan = false;
    const second = slots.synchronized(async () => {
      secondRan = true;
    });
    await flush();
    expect(secondRan).toBe(false);
    canceler.cancel();
    // Cancelling resolves the caller's promise rather than rejecting it.
    await first;
    await second;
    expect(secondRan).toBe(true);
  });

  it('a failing task frees its slot too', async () => {
    const slots = new CompositionSlots(1);
    // The rejection reaches the caller, and the slot still drops back to 0.
    await expect(slots.synchronized(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(slots.running).toEqual([0]);
  });
});

describe('token canceler', () => {
  it('refuses a second cancel', () => {
    const canceler = new TokenCanceler();
    canceler.cancel();
    expect(canceler.isCanceled).toBe(true);
    expect(() => canceler.cancel()).toThrow('Canceler has been already cancel!');
  });
});
