import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FadePageBuilder } from './fade-page-builder';
import { LayerStackController } from './layer-stack-controller';
import { LoggedPage, startNavigator } from './navigation-test-kit';

const SETTLE_MS = 400;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Runs first in its file, so the page moves are not loaded yet when the presses come.
it('asks a refusing page once per press, made before the page moves are in and after', async () => {
  const log: string[] = [];
  const navigator = startNavigator(new LoggedPage('A', log, true));
  const top = new LoggedPage('B', log, true);
  void navigator.push(new FadePageBuilder(top));
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
  top.extension.leave = false;
  const controller = new LayerStackController();
  controller.attach(navigator);
  const asked = () => log.filter((entry) => entry === 'B+:canLeave').length;

  const early = [controller.pop(), controller.pop(), controller.pop()];
  // One more once those are on their way, but still before the first is answered.
  await Promise.resolve();
  early.push(controller.pop());
  await Promise.all(early);
  expect(asked()).toBe(4);

  await controller.pop();
  expect(asked()).toBe(5);
  expect(navigator.history.state.routes).toHaveLength(2);

  top.extension.leave = true;
  await controller.pop();
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
  expect(navigator.history.state.routes).toHaveLength(1);
});
