/*
 * Checks the timing of the currency bar's collapse on a fake clock, through the controller's value
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryCurrenciesHiderController } from './story-currencies-hider-controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function started(): StoryCurrenciesHiderController {
  const controller = new StoryCurrenciesHiderController();
  controller.start();
  return controller;
}

describe('StoryCurrenciesHiderController', () => {
  it('collapses 5 s after it is made', () => {
    const controller = started();
    vi.advanceTimersByTime(4_999);
    expect(controller.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.value).toBe(true);
  });

  // On the test's clock the show at 5 s sets a collapse for 10 s, and the hide at 7 s leaves that
  // timer running. The show at 8 s must replace it with one for 13 s; otherwise the bar would fold
  // at 10 s, before the check at 12.999 s.
  it('keeps a shown bar a full 5 s from the last show, a hide between notwithstanding', () => {
    const controller = started();
    vi.advanceTimersByTime(5_000);
    controller.show();
    vi.advanceTimersByTime(2_000);
    controller.hide();
    expect(controller.value).toBe(true);
    vi.advanceTimersByTime(1_000);
    controller.show();
    vi.advanceTimersByTime(4_999);
    expect(controller.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.value).toBe(true);
  });

  it('stops its timer when disposed, and a new start runs a full 5 s again', () => {
    const controller = started();
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(6_000);
    // Disposing cancels the collapse without performing it, so the bar is still expanded past 5 s.
    expect(controller.value).toBe(false);
    controller.start();
    vi.advanceTimersByTime(5_000);
    expect(controller.value).toBe(true);
  });
});
