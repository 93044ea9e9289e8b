import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashscreenPreserver } from '@/platform/system-ui';
import { appReadyHandler, READY_MARK } from './app-ready';

describe('appReadyHandler', () => {
  beforeEach(() => {
    // The timers and frames only: the mark is read from the real performance timeline.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    document.body.innerHTML = '<div id="splash"></div>';
    SplashscreenPreserver.preserve();
    performance.clearMarks(READY_MARK);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('marks the moment and removes the splash at once, then starts the marketing once, later', async () => {
    const startMarketing = vi.fn(() => Promise.resolve());
    const onReady = appReadyHandler(startMarketing);

    onReady();
    expect(performance.getEntriesByName(READY_MARK)).toHaveLength(1);
    expect(document.getElementById('splash')).toBeNull();
    // Not in the same task, nor in the first content's frame: that frame is painted first.
    expect(startMarketing).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(startMarketing).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(startMarketing).toHaveBeenCalledTimes(1);

    // A content built again (a development remount) marks again, but starts nothing twice.
    onReady();
    await vi.runAllTimersAsync();
    expect(performance.getEntriesByName(READY_MARK)).toHaveLength(2);
    expect(startMarketing).toHaveBeenCalledTimes(1);
  });
});
