/*
 * Checks when a provider's instance is made and disposed, with fake timers crossing the
 * uncommitted limit at once. Each value is its own creation number, so `made` counts the creations
 * and `disposed` shows which values ended, in order. Both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProvidedInstance, UNCOMMITTED_LIMIT_MS } from './provided-instance';

let made: number;
let disposed: number[];
const instance = () =>
  new ProvidedInstance(
    'Counter',
    () => ++made,
    (value) => disposed.push(value),
  );

beforeEach(() => {
  vi.useFakeTimers();
  made = 0;
  disposed = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProvidedInstance', () => {
  it.each<[string, (i: ProvidedInstance<number>) => Promise<unknown> | unknown, number[]]>([
    [
      'read and never committed: disposed after the limit',
      () => vi.advanceTimersByTime(UNCOMMITTED_LIMIT_MS),
      [1],
    ],
    [
      'read and committed in time: kept',
      (i) => (i.mount(), vi.advanceTimersByTime(UNCOMMITTED_LIMIT_MS)),
      [],
    ],
    [
      'committed, then unmounted: disposed after a microtask',
      (i) => (i.mount(), i.unmount(), Promise.resolve()),
      [1],
    ],
    [
      'unmounted and mounted again at once (development double mount): kept',
      (i) => (i.mount(), i.unmount(), i.mount(), Promise.resolve()),
      [],
    ],
  ])('%s', async (_name, act, expected) => {
    const provided = instance();
    expect(provided.get()).toBe(1);
    // `unmount` queues its disposal before this await queues its continuation, so the disposal, or
    // its being skipped after a new mount, is settled by the next line.
    await act(provided);
    expect(disposed).toEqual(expected);
    expect(made).toBe(1);
  });

  it('asks for a new render when its value was disposed before the commit came', () => {
    const provided = instance();
    provided.get();
    vi.advanceTimersByTime(UNCOMMITTED_LIMIT_MS);
    // The first `mount` reports the sweep and clears its mark, so the second returns true although
    // no new value was made.
    expect(provided.mount()).toBe(false);
    expect(provided.mount()).toBe(true);
    provided.retire();
    expect(disposed).toEqual([1]);
    expect(() => provided.get()).toThrow('Counter was read after its provider went away');
  });

  it('disposes a value made again after a sweep when retired', () => {
    const provided = instance();
    provided.get();
    vi.advanceTimersByTime(UNCOMMITTED_LIMIT_MS);
    // The sweep emptied the instance without retiring it, so this read creates again and gives 2.
    expect(provided.get()).toBe(2);
    provided.retire();
    // The second call returns early, which keeps 2 from being listed twice.
    provided.retire();
    expect(disposed).toEqual([1, 2]);
  });

  it('never makes a value nobody read', async () => {
    const provided = instance();
    provided.mount();
    provided.unmount();
    await Promise.resolve();
    // Only a read starts the sweep timer, so passing the limit finds nothing to dispose.
    vi.advanceTimersByTime(UNCOMMITTED_LIMIT_MS);
    expect([made, disposed]).toEqual([0, []]);
  });
});
