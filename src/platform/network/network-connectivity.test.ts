/*
 * Drives NetworkConnectivity through a faked `navigator.onLine`, window events and stub sources,
 * and checks both what listeners hear and what single reads answer. `collect` records the statuses
 * a listener is given, while `checker` registers each instance so that the hook after each test
 * can detach it. A first status arrives only after some promises settle, so the tests wait for it
 * before they change the connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityStatus } from './connectivity';
import { NetworkConnectivity } from './network-connectivity';

// The real @capacitor/network web plugin: navigator.onLine plus the window's online/offline events.
function goOffline(): void {
  // The property changes before the event goes out, because the browser source's handler reads
  // `navigator.onLine` when the event arrives.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
}

function goOnline(): void {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
}

function collect(connectivity: NetworkConnectivity): { seen: ConnectivityStatus[]; stop: () => void } {
  const seen: ConnectivityStatus[] = [];
  // `stop` only drops this subscriber; the instance keeps its platform listener until `dispose`.
  const stop = connectivity.onStatusChange((status) => seen.push(status));
  return { seen, stop };
}

const checkers: NetworkConnectivity[] = [];
function checker(): NetworkConnectivity {
  const made = new NetworkConnectivity();
  checkers.push(made);
  return made;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the instances over, so none is disposed again after a
  // later test.
  await Promise.all(checkers.splice(0).map((c) => c.dispose()));
});

describe('NetworkConnectivity', () => {
  it.each([
    [true, 'connected'],
    [false, 'disconnected'],
  ] as const)('gives a new listener the current status first (online: %s)', async (online, expected) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    const { seen } = collect(checker());
    await vi.waitFor(() => expect(seen).toEqual([expected]));
  });

  it('then reports each change to every listener', async () => {
    const connectivity = checker();
    const first = collect(connectivity);
    await vi.waitFor(() => expect(first.seen).toEqual(['connected']));
    goOffline();
    // This listener joins after the loss, so it shares the platform listener already attached and
    // its first status is 'disconnected', never the earlier 'connected'.
    const second = collect(connectivity);
    await vi.waitFor(() => expect(second.seen).toEqual(['disconnected']));
    goOnline();
    await vi.waitFor(() => expect(first.seen).toEqual(['connected', 'disconnected', 'connected']));
    expect(second.seen).toEqual(['disconnected', 'connected']);
  });

  it('stops calling a listener once it unsubscribed', async () => {
    const connectivity = checker();
    const { seen, stop } = collect(connectivity);
    await vi.waitFor(() => expect(seen).toEqual(['connected']));
    stop();
    goOffline();
    expect(seen).toEqual(['connected']);
  });

  it('answers hasConnection and currentStatus from the platform', async () => {
    const connectivity = checker();
    expect(await connectivity.hasConnection()).toBe(true);
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await connectivity.hasConnection()).toBe(false);
    // Nobody listens here, so `live` is false and the status is read again instead of remembered.
    expect(await connectivity.currentStatus()).toBe('disconnected');
  });

  it('gives a first listener a fresh status, not one remembered from before it listened', async () => {
    const connectivity = checker();
    // This read leaves 'connected' remembered; subscribing has to discard it once changes are
    // heard, or the listener below would start with a stale status.
    expect(await connectivity.hasConnection()).toBe(true);
    // The device went offline while nobody listened for changes.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const { seen } = collect(connectivity);
    await vi.waitFor(() => expect(seen).toEqual(['disconnected']));
  });

  it('takes a platform that cannot tell as online', async () => {
    // Only the reading fails here, so the default browser fallback answers it while listening
    // stays with the stub. The stub attaches nothing to the window, so the instance needs no
    // disposal.
    const connectivity = new NetworkConnectivity({
      getStatus: () => Promise.reject(new Error('unavailable')),
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    });
    expect(await connectivity.hasConnection()).toBe(true);
    const { seen } = collect(connectivity);
    await vi.waitFor(() => expect(seen).toEqual(['connected']));
  });
});

describe('NetworkConnectivity without the plugin', () => {
  // The plugin's code could not come: every call of it rejects.
  const missing = {
    getStatus: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    addListener: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  };

  it('reads and hears the connection from the browser instead', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const connectivity = new NetworkConnectivity(missing);
    // Registered by hand, since the fallback puts real listeners on the window that must be
    // removed.
    checkers.push(connectivity);
    expect(await connectivity.currentStatus()).toBe('disconnected');
    const { seen } = collect(connectivity);
    await vi.waitFor(() => expect(seen).toEqual(['disconnected']));
    goOnline();
    // No wait is needed: dispatching a window event runs its handlers before returning.
    expect(seen).toEqual(['disconnected', 'connected']);
  });

  it('tells a listener nothing, and throws nothing unhandled, when nothing can tell', async () => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An explicit null switches the fallback off; undefined would bring in the default browser
    // source.
    const connectivity = new NetworkConnectivity(missing, null);
    const { seen } = collect(connectivity);
    await vi.waitFor(() =>
      expect(failures).toHaveBeenCalledWith('The connection cannot be watched', expect.any(TypeError)),
    );
    expect(seen).toEqual([]);
    // With no source able to answer, a failed read counts as 'connected'.
    expect(await connectivity.hasConnection()).toBe(true);
    // The stored handle is a rejected promise, which `dispose` must swallow and then skip the
    // removal.
    await expect(connectivity.dispose()).resolves.toBeUndefined();
  });
});
