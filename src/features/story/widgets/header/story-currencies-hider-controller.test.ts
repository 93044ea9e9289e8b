import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryCurrenciesHiderController } from './story-currencies-hider-controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('StoryCurrenciesHiderController', () => {
  it('collapses 5 s after it is made', () => {
    const controller = new StoryCurrenciesHiderController();
    vi.advanceTimersByTime(4_999);
    expect(controller.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.value).toBe(true);
  });

  it('keeps a shown bar a full 5 s from the last show, a hide between notwithstanding', () => {
    const controller = new StoryCurrenciesHiderController();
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

  it('stops its timer when disposed', () => {
    const controller = new StoryCurrenciesHiderController();
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.value).toBe(false);
  });
});
