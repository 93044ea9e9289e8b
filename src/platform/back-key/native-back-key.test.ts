/*
 * Checks the native back key with a fake plugin that keeps the registered listeners and counts
 * removals. The fake goes on calling a listener after its removal, so the test shows that stopping
 * works at once, without waiting for the plugin.
 */
import { describe, expect, it } from 'vitest';
import { NativeBackKey, type BackButtonPlugin } from './native-back-key';

function fakePlugin() {
  const listeners: (() => void)[] = [];
  let removed = 0;
  const plugin: BackButtonPlugin = {
    addListener: (_event, listener) => {
      listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve(void (removed += 1)) });
    },
  };
  return { plugin, press: () => listeners.forEach((l) => l()), removed: () => removed };
}

describe('NativeBackKey', () => {
  it('turns each platform back message into one press until stopped', async () => {
    const { plugin, press, removed } = fakePlugin();
    let presses = 0;
    const stop = new NativeBackKey(plugin).listen(() => (presses += 1));
    press();
    press();
    stop();
    press();
    // The removal is chained on the promise from `addListener`, so it runs in a microtask after
    // `stop()` has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(presses).toBe(2);
    expect(removed()).toBe(1);
  });
});
