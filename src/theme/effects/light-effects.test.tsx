/*
 * Checks the angle and phase arithmetic directly, and the sweep cycle through a rendered component
 * under fake timers. The component tests read the sweep count and state from the data attributes
 * of the wrapper around the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HighlightEffect } from './highlight-effect';
import { shineAngle } from './light-rules';
import { beamPhases, swingDelayMs } from './spotlight-rules';

describe('light rules', () => {
  // A square gives atan2(100, -100), which is 135 degrees, and the turn is simply added. The 200
  // by 100 box gives about 116.57.
  it.each([
    [{ width: 100, height: 100 }, 0, 135],
    [{ width: 100, height: 100 }, -30, 105],
    [{ width: 200, height: 100 }, 0, 180 - (Math.atan(2) * 180) / Math.PI],
  ])('shine angle of %o turned by %s', (box, angle, expected) => {
    expect(shineAngle(box, angle)).toBeCloseTo(expected, 6);
  });

  // The millisecond is the seed, so equal seeds repeat the whole list and a neighbouring one
  // changes it.
  it('two effects made in the same millisecond start in the same phase', () => {
    expect(beamPhases(417, 3)).toEqual(beamPhases(417, 3));
    expect(beamPhases(417, 3)).not.toEqual(beamPhases(418, 3));
    expect(beamPhases(417, 3).every((p) => p >= 0 && p < 1)).toBe(true);
  });

  it('a beam starting part-way needs a negative delay', () => {
    expect(swingDelayMs(0.25, 3000)).toBe(-750);
  });
});

describe('HighlightEffect', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const frame = () => screen.getByRole('button', { name: 'Sign in' }).parentElement as HTMLElement;

  it('sweeps 5 s after it appears, then again 5 s after each sweep', () => {
    render(
      <HighlightEffect color={0xffffffff}>
        <button type="button">Sign in</button>
      </HighlightEffect>,
    );
    // Stops one millisecond short of the interval, so the next step proves the exact moment of the
    // start.
    act(() => vi.advanceTimersByTime(4999));
    expect(frame()).toHaveAttribute('data-sweeping', 'false');
    act(() => vi.advanceTimersByTime(1));
    expect(frame()).toHaveAttribute('data-sweeping', 'true');
    const shine = frame().lastElementChild as Element;
    // The end of the animation is fired by hand, since advancing the timers does not end a sweep.
    fireEvent.animationEnd(shine);
    expect(frame()).toHaveAttribute('data-sweeping', 'false');
    act(() => vi.advanceTimersByTime(5000));
    expect(frame()).toHaveAttribute('data-sweeps', '2');
  });

  it('removed within 5 s never sweeps and leaves no timer', () => {
    const { unmount } = render(
      <HighlightEffect color={0xffffffff}>
        <button type="button">Sign in</button>
      </HighlightEffect>,
    );
    act(() => vi.advanceTimersByTime(3000));
    expect(frame()).toHaveAttribute('data-sweeps', '0');
    // Unmounting mid-pause must clear the pending timeout; a leftover would show in the timer
    // count.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
