/*
 * Feeds a fake connectivity a series of statuses and counts how often the callback runs: once for
 * each return that follows a loss.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityStatus } from './connectivity';
import { watchReconnection } from './reconnection';
import { FakeConnectivity } from './testing/fake-connectivity';

describe('watchReconnection', () => {
  // Each row holds a name, the starting status, the statuses set in order and the expected number
  // of calls. Repeats add nothing: two losses followed by two 'connected' make one return.
  it.each<[string, ConnectivityStatus, ConnectivityStatus[], number]>([
    ['online from the start, never lost', 'connected', ['connected'], 0],
    ['lost, then back', 'connected', ['disconnected', 'connected'], 1],
    ['offline at the start, then back', 'disconnected', ['connected'], 1],
    ['lost and back twice', 'connected', ['disconnected', 'connected', 'disconnected', 'connected'], 2],
    [
      'lost, told twice, back once',
      'connected',
      ['disconnected', 'disconnected', 'connected', 'connected'],
      1,
    ],
  ])('%s: %d return(s)', (_case, start, changes, returns) => {
    const connectivity = new FakeConnectivity(start);
    const onBack = vi.fn();
    const stop = watchReconnection(connectivity, onBack);
    changes.forEach((status) => connectivity.set(status));
    expect(onBack).toHaveBeenCalledTimes(returns);
    stop();
    expect(connectivity.listening).toBe(0);
    // A full loss and return after `stop` would raise the count by one if anything were still
    // watching.
    connectivity.set('disconnected');
    connectivity.set('connected');
    expect(onBack).toHaveBeenCalledTimes(returns);
  });
});
