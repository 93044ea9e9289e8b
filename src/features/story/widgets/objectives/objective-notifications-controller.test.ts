/*
 * Runs the banner controller on fake timers, checking the two delays that shape its list: 200 ms
 * between arrivals and 5 s on screen. It also covers equal objectives, disposal and a fresh start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Objective } from '@/api';
import { ObjectiveNotificationsController } from './objective-notifications-controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const objective = (id: number, state = 'pending') =>
  Objective.fromJson({ id, description: `Objective ${id}`, state });

/** The ids on screen after each step of the clock. */
function watch(controller: ObjectiveNotificationsController) {
  // Reads the list at each call, so one watcher serves the whole test.
  return () => controller.value.map((o) => o.id);
}

describe('ObjectiveNotificationsController', () => {
  it('puts two objectives of one answer on screen 200 ms apart, each for 5 s', () => {
    const controller = new ObjectiveNotificationsController();
    const ids = watch(controller);
    controller.addObjective(objective(1));
    expect(ids()).toEqual([1]);
    // Objective 2 arrives at 100 ms and waits for the spacing to end at 200. The first leaves at
    // 5,000 ms and the second at 5,200, counted from when it was shown, not added.
    vi.advanceTimersByTime(100);
    controller.addObjective(objective(2));
    expect(ids()).toEqual([1]);
    vi.advanceTimersByTime(100);
    expect(ids()).toEqual([1, 2]);
    vi.advanceTimersByTime(4_800);
    expect(ids()).toEqual([2]);
    vi.advanceTimersByTime(200);
    expect(ids()).toEqual([]);
  });

  it('shows an objective at once when the spacing has run out, and ten in a row 200 ms apart', () => {
    const controller = new ObjectiveNotificationsController();
    const ids = watch(controller);
    controller.addObjective(objective(1));
    vi.advanceTimersByTime(1_000);
    controller.addObjective(objective(3));
    expect(ids()).toEqual([1, 3]);
    vi.advanceTimersByTime(5_000);
    for (let id = 10; id < 20; id++) controller.addObjective(objective(id));
    expect(ids()).toEqual([10]);
    // The first of the ten shows at once and the other nine follow by 1,800 ms, before any has had
    // its 5 s.
    vi.advanceTimersByTime(200 * 9);
    expect(ids()).toHaveLength(10);
  });

  it('keeps one entry per copy of an equal objective, leaving once the later copy’s time is over', () => {
    const controller = new ObjectiveNotificationsController();
    const ids = watch(controller);
    controller.addObjective(objective(1));
    vi.advanceTimersByTime(1_000);
    controller.addObjective(objective(1));
    expect(ids()).toEqual([1, 1]);
    // At 5,000 ms the first timer removes one equal entry, not both; the second copy's timer takes
    // the other at 6,000.
    vi.advanceTimersByTime(4_000);
    expect(ids()).toEqual([1]);
    vi.advanceTimersByTime(1_000);
    expect(ids()).toEqual([]);
  });

  it('starts again empty after a dispose, and its banners leave on time again', () => {
    const controller = new ObjectiveNotificationsController();
    const ids = watch(controller);
    controller.addObjective(objective(1));
    controller.dispose();
    // start clears the banner left by dispose, whose timer was stopped and could no longer remove
    // it.
    controller.start();
    expect(ids()).toEqual([]);
    controller.addObjective(objective(1));
    expect(ids()).toEqual([1]);
    vi.advanceTimersByTime(5_000);
    expect(ids()).toEqual([]);
  });

  it('stops every timer once disposed: nothing changes and nothing is heard after', () => {
    const controller = new ObjectiveNotificationsController();
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.addObjective(objective(1));
    controller.addObjective(objective(2));
    // Forgets the call made when objective 1 was shown, so only later calls count.
    heard.mockClear();
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    controller.addObjective(objective(3));
    vi.advanceTimersByTime(10_000);
    expect(heard).not.toHaveBeenCalled();
    // dispose leaves the shown list as it was; the waiting objective 2 is dropped and 3 is
    // refused.
    expect(controller.value.map((o) => o.id)).toEqual([1]);
  });
});
