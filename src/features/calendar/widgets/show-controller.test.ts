/*
 * Checks the values and status turns of `CalendarShowController` on a clock that moves only when
 * the test says so. Each run is started, given a first frame with `advance(0)`, then moved on by a
 * known part of its duration.
 */
import { describe, expect, it } from 'vitest';
import type { FrameClock } from '@/theme/animation/progress-animator';
import { CalendarShowController, type ShowStatus } from './show-controller';

/** Frames on demand at a time the test moves. */
function manualClock() {
  let now = 0;
  let frames: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => now,
    request: (callback) => frames.push(callback),
    // Drops every waiting frame whatever it is asked to cancel, which is enough with one show to a
    // clock.
    cancel: () => {
      frames = [];
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The due frames are set aside first, so one requested from inside a callback waits for the
    // next `advance` instead of prolonging this loop.
    const due = frames;
    frames = [];
    for (const frame of due) frame();
  };
  return { clock, advance };
}

describe('the calendar show controller', () => {
  it('runs forwards in its duration and says so at each turn', () => {
    const { clock, advance } = manualClock();
    const show = new CalendarShowController(clock, 1200);
    const statuses: ShowStatus[] = [];
    show.onStatus((status) => statuses.push(status));
    show.forward();
    advance(0);
    advance(600);
    expect(show.value).toBeCloseTo(0.5);
    expect(show.status).toBe('forward');
    advance(600);
    expect(show.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    show.stop();
  });

  it('turns back midway and takes only the share of the run left', () => {
    const { clock, advance } = manualClock();
    const show = new CalendarShowController(clock, 1000);
    const statuses: ShowStatus[] = [];
    show.onStatus((status) => statuses.push(status));
    show.forward();
    advance(0);
    advance(400);
    show.reverse();
    advance(0);
    // The turn came at 0.4, so the way back lasts 0.4 × 1000 = 400 ms, and 200 ms of it leave 0.2.
    advance(200);
    expect(show.value).toBeCloseTo(0.2);
    advance(200);
    expect(show.value).toBe(0);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
    show.stop();
  });

  it('completes at once when asked forwards at its end', () => {
    const { clock, advance } = manualClock();
    const show = new CalendarShowController(clock, 100);
    show.forward();
    advance(0);
    advance(100);
    const statuses: ShowStatus[] = [];
    show.onStatus((status) => statuses.push(status));
    // No frame runs between these two calls: the value is still 1, so `forward` has nothing left
    // to run and reports 'completed' without a 'forward' before it.
    show.reverse();
    show.forward();
    expect(statuses).toEqual(['reverse', 'completed']);
    show.stop();
  });
});
