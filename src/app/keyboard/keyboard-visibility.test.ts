/*
 * Checks the inset arithmetic on fixed sizes, then the watcher wired to a real
 * `KeyboardVisibilityCubit`. The tests play the browser: they set the shared `inset`, call
 * `metricsChanged` as a resize would, and move fake time on to end the confirmation waits. What
 * the cubit emits is collected by `recordStates`, which starts empty, so a test that needs an open
 * keyboard first records only after opening it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { keyboardInset } from './keyboard-inset';
import { KeyboardVisibilityCubit, KeyboardVisibilityState } from './keyboard-visibility-cubit';
import { KEYBOARD_HIDE_CONFIRMATION_MS, KeyboardVisibilityWatcher } from './keyboard-visibility-watcher';

describe('keyboardInset', () => {
  it.each([
    {
      case: 'no visual viewport',
      layoutHeight: 844,
      visualHeight: undefined,
      visualOffsetTop: undefined,
      inset: 0,
    },
    { case: 'nothing covers the window', layoutHeight: 844, visualHeight: 844, visualOffsetTop: 0, inset: 0 },
    {
      case: 'a rounding pixel is no keyboard',
      layoutHeight: 844,
      visualHeight: 843,
      visualOffsetTop: 0,
      inset: 0,
    },
    {
      case: 'a keyboard covers the bottom',
      layoutHeight: 844,
      visualHeight: 544,
      visualOffsetTop: 0,
      inset: 300,
    },
    {
      case: 'a scrolled visual viewport',
      layoutHeight: 844,
      visualHeight: 544,
      visualOffsetTop: 100,
      inset: 200,
    },
  ])('$case: $inset', ({ layoutHeight, visualHeight, visualOffsetTop, inset }) => {
    // In the scrolled case 844 - (544 + 100) leaves 200, as the offset moves the visible part down
    // over the bottom; in the rounding case 844 - 843 leaves 1, which is not above the limit and
    // gives 0.
    expect(keyboardInset({ layoutHeight, visualHeight, visualOffsetTop })).toBe(inset);
  });
});

describe('keyboard visibility watch', () => {
  let inset = 0;
  let restored = 0;
  let keyboard: KeyboardVisibilityCubit;
  let watcher: KeyboardVisibilityWatcher;

  beforeEach(() => {
    vi.useFakeTimers();
    inset = 0;
    restored = 0;
    keyboard = new KeyboardVisibilityCubit();
    watcher = new KeyboardVisibilityWatcher({
      readInset: () => inset,
      report: (visible) => keyboard.change(visible),
      onHidden: () => (restored += 1),
    });
  });
  afterEach(() => {
    // Disposed while the fake clock is still in place, since the pending timers belong to it.
    watcher.dispose();
    vi.useRealTimers();
  });

  it('reports an opening keyboard at once', () => {
    const states = recordStates(keyboard);
    inset = 300;
    watcher.metricsChanged();
    expect(states).toEqual([new KeyboardVisibilityState({ visible: true })]);
  });

  it('reports a closed keyboard only once it is still gone 100 ms later, and restores full screen', async () => {
    inset = 300;
    watcher.metricsChanged();
    const states = recordStates(keyboard);
    inset = 0;
    watcher.metricsChanged();
    // At 99 ms the wait is still running; the one millisecond that follows ends it.
    await vi.advanceTimersByTimeAsync(KEYBOARD_HIDE_CONFIRMATION_MS - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.map((state) => state.visible)).toEqual([false]);
    expect(restored).toBe(1);
  });

  it('never reports hidden a keyboard that reopens within 100 ms', async () => {
    inset = 300;
    watcher.metricsChanged();
    const states = recordStates(keyboard);
    inset = 0;
    watcher.metricsChanged();
    await vi.advanceTimersByTimeAsync(50);
    // The wait begun at zero inset is not cancelled: it ends at 100 ms, reads 280 and reports
    // visible, which the cubit already holds, so nothing is emitted.
    inset = 280;
    watcher.metricsChanged();
    await vi.advanceTimersByTimeAsync(KEYBOARD_HIDE_CONFIRMATION_MS);
    expect(states.map((state) => state.visible)).toEqual([]);
    expect(keyboard.state.visible).toBe(true);
    expect(restored).toBe(0);
  });

  it('gives each change its own wait, each reporting in turn', async () => {
    const seen: boolean[] = [];
    // Reports go to a plain list here, as the cubit would not emit a state equal to the one it
    // holds.
    const reporting = new KeyboardVisibilityWatcher({
      readInset: () => inset,
      report: (visible) => seen.push(visible),
      onHidden: () => undefined,
    });
    reporting.metricsChanged();
    await vi.advanceTimersByTimeAsync(40);
    reporting.metricsChanged();
    // The two waits end at 100 and 140 ms, and 40 + 100 reaches both.
    await vi.advanceTimersByTimeAsync(KEYBOARD_HIDE_CONFIRMATION_MS);
    expect(seen).toEqual([false, false]);
    reporting.dispose();
  });

  it('reports nothing after it is disposed', async () => {
    const states = recordStates(keyboard);
    watcher.metricsChanged();
    watcher.dispose();
    await vi.advanceTimersByTimeAsync(KEYBOARD_HIDE_CONFIRMATION_MS);
    expect(states).toEqual([]);
  });
});
