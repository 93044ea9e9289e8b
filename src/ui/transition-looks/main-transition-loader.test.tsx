/*
 * Checks the timer that moves the cover on when no animation reports its end. Each case mounts the
 * cover at one step under fake timers, advances the clock and reads the step from the controller.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { TransitionLoaderController } from '@/core/transition/transition-loader-controller';
import { TransitionLoaderStep } from '@/core/transition/transition-loader-step';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { MainTransitionLoader, STEP_END_FALLBACK_MS } from './main-transition-loader';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function drawn(step: TransitionLoaderStep) {
  const controller = new TransitionLoaderController();
  // The fallback acts only while the controller still holds the drawn step, so both must start
  // equal.
  controller.value = step;
  // An icon is given because without one the cover would move on at the next animation frame from
  // open and loaded, long before the fallback.
  renderKit(
    <MainTransitionLoader
      step={step}
      controller={controller}
      iconPath={Assets.lotties.icon.bank}
      progress={undefined}
    />,
  );
  return controller;
}

// Here no animation ever tells its end: only the fallback can move the cover on.
describe('MainTransitionLoader', () => {
  it.each([
    [TransitionLoaderStep.none, TransitionLoaderStep.open],
    [TransitionLoaderStep.open, TransitionLoaderStep.loading],
    [TransitionLoaderStep.loaded, TransitionLoaderStep.end],
  ])('moves on from %s to %s when its animations never end', (step, after) => {
    const controller = drawn(step);
    // 2500 - 100 = 2400 ms leaves the step as it was; the next 100 ms reach the limit.
    act(() => vi.advanceTimersByTime(STEP_END_FALLBACK_MS - 100));
    expect(controller.value).toBe(step);
    act(() => vi.advanceTimersByTime(100));
    expect(controller.value).toBe(after);
  });

  it('waits at loading for as long as its page loads', () => {
    const controller = drawn(TransitionLoaderStep.loading);
    act(() => vi.advanceTimersByTime(STEP_END_FALLBACK_MS * 4));
    expect(controller.value).toBe(TransitionLoaderStep.loading);
  });
});
