/*
 * Exercises the countdown at three levels: the pure step to the next second, the hook running on
 * fake timers, and the minutes-and-seconds text. The hook tests render it bare, call `start`
 * inside `act`, then move the clock by whole ticks and read `result.current` afresh each time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { minutesAndSeconds, nextRemaining, RESEND_TICK_MS, useResendCountdown } from './resend-countdown';

describe('the resend countdown', () => {
  it.each([
    { remaining: 60, next: 59 },
    { remaining: 1, next: 0 },
    { remaining: 0, next: null },
  ])('after $remaining comes $next', ({ remaining, next }) => {
    expect(nextRemaining(remaining)).toBe(next);
  });

  describe('in a view', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The interval sets React state, so the clock must move inside `act` for the new value to be
    // rendered before it is read.
    const tick = (times = 1) =>
      act(() => {
        vi.advanceTimersByTime(RESEND_TICK_MS * times);
      });

    it('shows 60 down to 0, and frees the button one second after 0', () => {
      const { result } = renderHook(() => useResendCountdown());
      expect(result.current.remaining).toBeNull();
      act(() => result.current.start());
      expect(result.current.remaining).toBe(60);
      tick();
      expect(result.current.remaining).toBe(59);
      tick(59);
      expect(result.current.remaining).toBe(0);
      tick();
      expect(result.current.remaining).toBeNull();
      // Reaching null drops the run's id, which clears the interval, so five more seconds change
      // nothing.
      tick(5);
      expect(result.current.remaining).toBeNull();
    });

    it('starts again at 60 when asked again during a countdown', () => {
      const { result } = renderHook(() => useResendCountdown());
      act(() => result.current.start());
      tick(20);
      expect(result.current.remaining).toBe(40);
      // A restart takes a new id, so the old interval is cleared and the next tick takes off one
      // second, not two.
      act(() => result.current.start());
      expect(result.current.remaining).toBe(60);
      tick();
      expect(result.current.remaining).toBe(59);
    });

    it('leaves no timer behind when the view goes', () => {
      const { result, unmount } = renderHook(() => useResendCountdown());
      act(() => result.current.start());
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

describe('minutesAndSeconds', () => {
  it.each([
    [900, '15:00'],
    [598, '9:58'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('shows %i seconds as %s', (seconds, shown) => {
    expect(minutesAndSeconds(seconds)).toBe(shown);
  });
});
