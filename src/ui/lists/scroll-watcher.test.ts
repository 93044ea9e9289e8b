/*
 * Feeds sequences of offsets to a watcher of the end zone and counts its calls, covering how it
 * arms outside the zone, locks when it fires and needs a fresh exit after unlocking.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollWatcher, zoneOf } from './scroll-watcher';

/**
 * Spans 992 to 1000, both bounds included, so 996 is inside while 500 and 1010 are outside and arm
 * the watcher.
 */
const END = zoneOf('down', 1000, 8);

describe('ScrollWatcher', () => {
  it.each([
    ['starting inside the zone', [996], 0],
    ['coming back into the zone', [500, 996], 1],
    ['coming back twice while locked', [500, 996, 500, 999], 1],
    ['overscrolling past the end and springing back', [1010, 1000], 1],
  ])('fires %s: %d time(s)', (_label, offsets, fired) => {
    const onReach = vi.fn();
    const watcher = new ScrollWatcher('down', onReach);
    for (const offset of offsets) watcher.onScroll(offset, END);
    expect(onReach).toHaveBeenCalledTimes(fired);
  });

  it('must leave the zone again once unlocked', () => {
    const onReach = vi.fn();
    const watcher = new ScrollWatcher('down', onReach);
    watcher.onScroll(500, END);
    watcher.onScroll(996, END);
    // Unlocking also disarms, so 997 stays silent although it is in the zone; 400 arms the watcher
    // again and 995 fires it.
    watcher.unlock();
    watcher.onScroll(997, END);
    expect(onReach).toHaveBeenCalledTimes(1);
    watcher.onScroll(400, END);
    watcher.onScroll(995, END);
    expect(onReach).toHaveBeenCalledTimes(2);
  });

  it('watches the top zone from offset 0', () => {
    expect(zoneOf('up', 1000, 8)).toEqual({ min: 0, max: 8 });
  });
});
