/*
 * Tests that watchReconnection calls back once for each return of a lost connection, and no more
 * once stopped. A hand-driven connection plays the changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Connectivity, ConnectivityListener, ConnectivityStatus } from '@/platform/network/connectivity';
import { watchReconnection } from './reconnection';

/** A connection the test takes away and gives back; it tells a new listener where it stands. */
function line(start: ConnectivityStatus) {
  const listeners = new Set<ConnectivityListener>();
  let status = start;
  const connectivity: Connectivity = {
    hasConnection: () => Promise.resolve(status === 'connected'),
    currentStatus: () => Promise.resolve(status),
    onStatusChange: (listener) => {
      listeners.add(listener);
      // A new listener hears the current status at once, so the watcher's first notice is no
      // change: starting online must not count as a return, starting offline must count as a loss.
      listener(status);
      return () => listeners.delete(listener);
    },
  };
  // The status is stored before the listeners are told, so one that asks for it gets the new
  // value.
  const set = (next: ConnectivityStatus) => {
    status = next;
    for (const listener of listeners) listener(next);
  };
  return { connectivity, set };
}

describe('watchReconnection', () => {
  // Each row gives the starting status, the changes and the expected calls. Repeated notices count
  // once: lost, lost, back, back is one return.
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
    const { connectivity, set } = line(start);
    const onBack = vi.fn();
    const stop = watchReconnection(connectivity, onBack);
    changes.forEach(set);
    expect(onBack).toHaveBeenCalledTimes(returns);
    // After stopping, a full loss and return must leave the count unchanged.
    stop();
    set('disconnected');
    set('connected');
    expect(onBack).toHaveBeenCalledTimes(returns);
  });
});
