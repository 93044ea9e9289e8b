/*
 * Checks that analytics calls made before the tracking plan is loaded wait in one queue, run in
 * order once it arrives, and never throw at their caller. The tests work on a line over a
 * recording back end and can hold back the paint the fetch waits for, the load itself, or the
 * connection. They make their calls, let the load through, await `ready()` and compare what was
 * recorded. The waiting calls have all run by the time `ready()` resolves, so no further wait is
 * needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { FakeConnectivity } from '@/platform/network/testing/fake-connectivity';
import { InAppAnalytics } from './in-app-analytics';
import { MobileTracking } from './mobile-tracking';
import { LoginMethod } from './tracking-enums';
import { TrackingLine, type TrackingPlan } from './tracking-line';

const player = {
  currentEpisodeNumber: 4,
  currencies: { totalSpentActionPoints: 5, totalSpentGems: 6, totalSpentHearts: 7 },
};

/**
 * A line whose plan comes in when the test says, after `failures` failed fetches; `afterPaint`
 * stands for the frame the fetch waits for.
 */
function line(failures = 0, afterPaint?: (work: () => void) => unknown) {
  const backend = new InAppAnalytics(undefined, () => 0);
  const connectivity = new FakeConnectivity('disconnected');
  // The promise's executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the helper returns it below.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let tries = 0;
  const load = vi.fn(async (): Promise<TrackingPlan> => {
    tries += 1;
    // A failing try throws before it waits for `released`, so with `failures` at 1 the first load
    // fails on its own and only the second needs `release()`.
    if (tries <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    await released;
    return MobileTracking;
  });
  const onError = vi.fn();
  const tracking = new TrackingLine(
    new ReloadingImport(load, { name: 'The tracking plan', connectivity, onError }),
    () => backend,
    afterPaint,
  );
  // Shows an event as its name and one telling parameter; with neither `method` nor
  // `total_gem_used` the text ends in a bare space, as in 'screen_view '.
  const seen = () =>
    backend.records.map((record) =>
      record.kind === 'event'
        ? `${record.name} ${String(record.parameters['method'] ?? record.parameters['total_gem_used'] ?? '')}`
        : record.kind === 'userProperty'
          ? `${record.name} ${String(record.value)}`
          : 'consent',
    );
  return { tracking, backend, load, release, seen, connectivity, onError };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a check that nothing was
 * recorded is not merely made too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrackingLine', () => {
  it('keeps what is tracked before the plan is in, and gives it in order once it is, each once', async () => {
    const { tracking, load, release, seen } = line();
    tracking.track(player, (plan) => plan.trackUserLogin(LoginMethod.autoLogin));
    tracking.send((backend) => backend.setUserProperty('site_language', 'France'));
    tracking.track(undefined, (plan) => plan.trackPageView(new (class HomePage {})()));
    await settle();
    expect(seen()).toEqual([]);

    release();
    await tracking.ready();
    expect(seen()).toEqual(['login AutoLogin', 'site_language France', 'screen_view ']);
    expect(load).toHaveBeenCalledOnce();

    // Once in, a call is tracked as it is made.
    tracking.track(player, (plan) => plan.trackPictureUnlock(3));
    // No await comes before this check: with the plan in and the queue empty, the call runs inside
    // `track`. The 6 is the player's `totalSpentGems`.
    expect(seen().at(-1)).toBe('unlock_achievement 6');
    expect(seen()).toHaveLength(4);
  });

  it('fetches the plan only once the frame after the first call is painted, and once', async () => {
    let paint: () => void = () => undefined;
    const afterPaint = vi.fn((work: () => void) => (paint = work));
    const { tracking, load, release, seen, connectivity } = line(0, afterPaint);
    // Connection and load are both opened first, so only the held paint can keep the plan from
    // being fetched.
    connectivity.set('connected');
    release();
    tracking.track(undefined, (plan) => plan.trackPageView(new (class StartPage {})()));
    tracking.track(player, (plan) => plan.trackUserLogin(LoginMethod.autoLogin));
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(seen()).toEqual([]);

    paint();
    await tracking.ready();
    expect(load).toHaveBeenCalledOnce();
    expect(afterPaint).toHaveBeenCalledOnce();
    expect(seen()).toEqual(['screen_view ', 'login AutoLogin']);
  });

  it('sends what needs no plan at once while nothing waits, without fetching the plan', () => {
    const { tracking, load, seen } = line();
    tracking.send((backend) => backend.setUserProperty('site_language', 'UK'));
    expect(seen()).toEqual(['site_language UK']);
    expect(load).not.toHaveBeenCalled();
  });

  it('tracks with the player of the moment each call was made', async () => {
    const { tracking, release, backend } = line();
    tracking.track(player, (plan) => plan.trackPictureUnlock(1));
    tracking.track(undefined, (plan) => plan.trackPictureUnlock(2));
    release();
    await tracking.ready();
    // The second call has no player, so it gets no totals and an unknown episode, while the first
    // keeps episode 4 as 'S1_E04'.
    expect(backend.records.map((record) => record.kind === 'event' && record.parameters)).toEqual([
      { achievement_id: '1', level_name: 'S1_E04', total_pa_used: 5, total_gem_used: 6, total_heart_used: 7 },
      { achievement_id: '2', level_name: 'S1_E_unknown' },
    ]);
  });

  it('puts a call made while the waiting ones run after them', async () => {
    const { tracking, release, seen, backend } = line();
    let echoed = false;
    backend.subscribe((records) => {
      if (echoed || records.length === 0) return;
      echoed = true;
      // Sent while the login runs and `site_language` is still queued, so it joins the end and the
      // same loop picks it up.
      tracking.send((sink) => sink.setUserProperty('echo', 'after'));
    });
    tracking.track(player, (plan) => plan.trackUserLogin(LoginMethod.email));
    tracking.send((sink) => sink.setUserProperty('site_language', 'USA'));
    release();
    await tracking.ready();
    expect(seen()).toEqual(['login Email', 'site_language USA', 'echo after']);
  });

  it('logs a call that fails and still runs the ones after it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracking, release, seen } = line();
    tracking.track(player, () => {
      throw new Error('sink gone');
    });
    tracking.track(player, (plan) => plan.trackUserLogin(LoginMethod.google));
    release();
    await tracking.ready();
    expect(seen()).toEqual(['login Google']);
    expect(logged).toHaveBeenCalledWith('Tracking failed', expect.any(Error));
    // The queue is empty again, so this action runs inside `send` itself, where an uncaught error
    // would reach the caller.
    expect(() =>
      tracking.send(() => {
        throw new Error('sink gone');
      }),
    ).not.toThrow();
  });

  it('loses nothing when the plan cannot be fetched offline: it is fetched again once back', async () => {
    const { tracking, load, release, seen, connectivity, onError } = line(1);
    tracking.track(player, (plan) => plan.trackUserLogin(LoginMethod.email));
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    // The failed load leaves the login at the head of the queue, so this call waits behind it
    // although it needs no plan.
    tracking.send((backend) => backend.setUserProperty('site_language', 'USA'));
    expect(seen()).toEqual([]);

    release();
    connectivity.set('connected');
    await tracking.ready();
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen()).toEqual(['login Email', 'site_language USA']);
  });
});
