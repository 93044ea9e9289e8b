/*
 * Drives a fresh store under fake timers, so five seconds pass at once and no bubble outlives its
 * test. The clock is stepped up to the limit and across it, to fix when a bubble closes, which key
 * survives, and how often subscribers hear of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ITEM_NOTIFICATION_MS, ItemNotificationStore } from './item-notification-store';

describe('the open item bubble', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes by itself after five seconds', () => {
    const store = new ItemNotificationStore();
    store.open('cloth:1');
    vi.advanceTimersByTime(ITEM_NOTIFICATION_MS - 1);
    expect(store.current()).toBe('cloth:1');
    vi.advanceTimersByTime(1);
    expect(store.current()).toBeNull();
  });

  it('opening a second one closes the first, with a fresh time', () => {
    const store = new ItemNotificationStore();
    const heard = vi.fn();
    store.subscribe(heard);
    store.open('cloth:1');
    vi.advanceTimersByTime(3000);
    store.open('cloth:2');
    expect(store.current()).toBe('cloth:2');
    vi.advanceTimersByTime(3000);
    expect(store.current()).toBe('cloth:2');
    vi.advanceTimersByTime(2000);
    expect(store.current()).toBeNull();
    // One call for opening cloth:1, one for cloth:2 taking its place (not a close and then an
    // open), and one for the timed close at 3000 + 5000 = 8000 ms.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('opening the open one again does not lengthen its time', () => {
    const store = new ItemNotificationStore();
    store.open('cloth:1');
    vi.advanceTimersByTime(4000);
    store.open('cloth:1');
    // 4000 + 1000 reaches the first limit; a restarted timer would have run until 9000 ms.
    vi.advanceTimersByTime(1000);
    expect(store.current()).toBeNull();
  });

  it('a close for another item leaves the open one', () => {
    const store = new ItemNotificationStore();
    store.open('cloth:1');
    store.close('cloth:2');
    expect(store.current()).toBe('cloth:1');
    store.close('cloth:1');
    expect(store.current()).toBeNull();
  });
});
