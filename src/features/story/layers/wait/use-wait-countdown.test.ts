/*
 * Drives the countdown hook with fake timers and watches when it asks for news and when it ends
 * the wait. The remaining time comes from the moment's own dates, so the machine's clock does not
 * matter; advancing the timers only produces ticks. A flag the tests can flip stands for the
 * guide.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitMomentJson } from '@emulator/fixtures/story-moments';
import { WaitMoment } from '@/api';
import { useWaitCountdown, WAIT_TICK_MS } from './use-wait-countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A wait with `left` seconds to go by the server's answer. */
const waitWith = (left: number) =>
  WaitMoment.fromJson(
    waitMomentJson({
      startDate: '2024-03-01T11:55:00Z',
      currentDate: new Date(Date.parse('2024-03-01T12:00:00Z') - left * 1000).toISOString(),
      endDate: '2024-03-01T12:00:00Z',
    }),
  );

function countdown(left: number, guided: { now: boolean }) {
  // The flag is read from the shared object at each call, so a test can end the guide midway
  // without rendering again.
  const actions = { onEnd: vi.fn(), onRefresh: vi.fn(), guided: () => guided.now };
  // Each render builds a new moment, but with the same end date, so the running interval is kept
  // and not restarted.
  const view = renderHook(() => useWaitCountdown(waitWith(left), actions));
  const tick = (seconds: number) =>
    act(() => {
      vi.advanceTimersByTime(seconds * WAIT_TICK_MS);
    });
  return { view, actions, tick };
}

describe('the wait’s countdown', () => {
  it('asks for news a second past 00:00 and ends the wait a second later', () => {
    const { view, actions, tick } = countdown(2, { now: false });
    // From 2 seconds: two ticks reach 0, the third asks for news and the fourth ends the wait.
    tick(2);
    expect(view.result.current.remaining).toBe(0);
    expect(actions.onRefresh).not.toHaveBeenCalled();
    tick(1);
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
    expect(actions.onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(actions.onEnd).toHaveBeenCalledTimes(1);
  });

  it('holds at 00:00 while the guide explains the wait, and goes on once it has done', () => {
    const guided = { now: true };
    const { view, actions, tick } = countdown(2, guided);
    // Thirty ticks go far past the end, yet none is saved up: once the guide is done it still
    // takes one tick to refresh and another to end.
    tick(30);
    expect(view.result.current.remaining).toBe(0);
    expect(actions.onRefresh).not.toHaveBeenCalled();
    expect(actions.onEnd).not.toHaveBeenCalled();
    guided.now = false;
    tick(2);
    expect(actions.onRefresh).toHaveBeenCalledTimes(1);
    expect(actions.onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends a wait already over at once, unless the guide explains it', () => {
    const over = countdown(0, { now: false });
    // No tick is needed: with nothing left, the hook's effect ends the wait on mount and starts no
    // interval.
    expect(over.actions.onEnd).toHaveBeenCalledTimes(1);
    const explained = countdown(0, { now: true });
    explained.tick(5);
    expect(explained.actions.onEnd).not.toHaveBeenCalled();
    expect(explained.view.result.current.remaining).toBe(0);
  });
});
