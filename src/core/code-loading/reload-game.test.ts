/*
 * Drives the polling of `reloadGame` with fake timers, which move `Date.now()` too, so its 15
 * second limit passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RELOAD_WAIT_MS, reloadGame } from './reload-game';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reloadGame', () => {
  it('reloads at once when no call is under way', () => {
    const reload = vi.fn();
    reloadGame(() => 0, reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('waits for the calls under way to end, so an answer being given is not cut off', () => {
    const reload = vi.fn();
    let calls = 2;
    reloadGame(() => calls, reload);
    vi.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
    calls = 0;
    // The check at 1000 ms still saw two calls and set the next one for 1100 ms, which sees none.
    vi.advanceTimersByTime(100);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads after the calls’ own deadline even when one never ends', () => {
    const reload = vi.fn();
    reloadGame(() => 1, reload);
    // At 14,900 ms the check still waits; the one at 15,000 ms meets the limit and reloads.
    vi.advanceTimersByTime(RELOAD_WAIT_MS - 100);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
