/*
 * Checks that one load is retried until it succeeds, with a scripted loader and a connection the
 * tests switch by hand. A failed try is reported, turns `failing` on and then waits either for a
 * status change or for a timer. Which wait applies depends on the status the fake gives on
 * subscribing: offline tests move on with `connectivity.set`, online ones with fake time. The
 * promise from `get()` stays pending through all of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityStatus } from './connectivity';
import { MAX_ONLINE_RETRY_MS, ONLINE_RETRY_MS, ReloadingImport } from './reloading-import';
import { FakeConnectivity } from './testing/fake-connectivity';

/** A module load that fails the first `failures` tries. */
function flakyLoad(failures: number) {
  // Counted per loader, so with `failures` 2 the first two calls reject and the third gives the
  // module.
  let tries = 0;
  const load = vi.fn(() => {
    tries += 1;
    return tries <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: 'content' });
  });
  return load;
}

function reloading(failures: number, status: ConnectivityStatus) {
  const connectivity = new FakeConnectivity(status);
  const load = flakyLoad(failures);
  const onError = vi.fn();
  const module = new ReloadingImport(load, { name: 'The page', connectivity, onError });
  const changes: boolean[] = [];
  // Records `failing` as it stands at each notification. Listeners are told only when the value
  // changes, so repeated failures add one `true`, not several.
  module.subscribe(() => changes.push(module.failing));
  return { connectivity, load, onError, module, changes };
}

afterEach(() => {
  // Some tests install fake timers; left in place, they would stall the real `setTimeout` and
  // polling of a later test.
  vi.useRealTimers();
});

describe('ReloadingImport', () => {
  it('loads once and gives every caller the same module', async () => {
    const { module, load, onError } = reloading(0, 'connected');
    expect(await module.get()).toEqual({ default: 'content' });
    // `toBe` compares the promises themselves: `get()` stores the first one and hands it out
    // again, also after it has settled.
    expect(module.get()).toBe(module.get());
    expect(load).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure offline, waits, and loads again as the connection comes back', async () => {
    const { module, load, onError, connectivity, changes } = reloading(1, 'disconnected');
    let loaded: unknown;
    void module.get().then((value) => (loaded = value));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(module.failing).toBe(true);

    // Offline, no timer is set, so nothing may happen until the status changes; a retry made
    // straight away would show within these 10 ms.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).toHaveBeenCalledOnce();

    connectivity.set('connected');
    await vi.waitFor(() => expect(loaded).toEqual({ default: 'content' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(module.failing).toBe(false);
    expect(changes).toEqual([true, false]);
    // The wait unsubscribes as it ends; a listener left behind would pile up with each retry.
    expect(connectivity.listening).toBe(0);
  });

  it('keeps waiting through repeated offline failures, never rejecting', async () => {
    const { module, load, onError, connectivity } = reloading(2, 'disconnected');
    const settled = vi.fn();
    // The same spy takes both outcomes, so the single call with the module also proves that the
    // promise did not reject.
    void module.get().then(settled, settled);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    connectivity.set('connected');
    // The connection dropped again before the retry got through.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    // The second failure came while connected, so an online timer is running. Going offline
    // cancels it, and coming back starts the third try without the 5 seconds.
    connectivity.set('disconnected');
    connectivity.set('connected');
    await vi.waitFor(() => expect(settled).toHaveBeenCalledExactlyOnceWith({ default: 'content' }));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('retries on a growing wait while the device stays online', async () => {
    vi.useFakeTimers();
    const { module, load } = reloading(5, 'connected');
    void module.get();
    const waits = [ONLINE_RETRY_MS, ONLINE_RETRY_MS * 2, ONLINE_RETRY_MS * 4, ONLINE_RETRY_MS * 8];
    // Advancing by 0 runs the pending promise callbacks, so the first failure is handled and its
    // timer is set before time is measured.
    await vi.advanceTimersByTimeAsync(0);
    for (const [i, wait] of waits.entries()) {
      // Stops 1 ms short to pin the exact wait: 5, 10, 20, then 40 seconds. Try i + 1 has run by
      // then, and the last millisecond brings try i + 2.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(load).toHaveBeenCalledTimes(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(i + 2);
    }
    // Capped.
    await vi.advanceTimersByTimeAsync(MAX_ONLINE_RETRY_MS);
    // Doubling 40 seconds would give 80, but the cap makes it 60. The sixth try is the first one
    // past the five failures, so it succeeds.
    expect(load).toHaveBeenCalledTimes(6);
    expect(module.failing).toBe(false);
  });

  it('tries at once when the connection returns during an online wait', async () => {
    vi.useFakeTimers();
    const { module, load, connectivity } = reloading(1, 'connected');
    void module.get();
    await vi.advanceTimersByTimeAsync(0);
    connectivity.set('disconnected');
    connectivity.set('connected');
    // No time passes here, so the second try can only come from the status change and not from the
    // 5 second timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(module.failing).toBe(false);
  });

  it('has no current module until a try succeeds', async () => {
    vi.useFakeTimers();
    const { module, connectivity } = reloading(1, 'disconnected');
    expect(module.current).toBeUndefined();
    const loading = module.get();
    await vi.advanceTimersByTimeAsync(0);
    expect(module.failing).toBe(true);
    expect(module.current).toBeUndefined();
    connectivity.set('connected');
    const loaded = await loading;
    expect(loaded).toEqual({ default: 'content' });
    // The very object the promise gave, not merely an equal one.
    expect(module.current).toBe(loaded);
  });
});
