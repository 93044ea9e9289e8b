/*
 * Drives a real navigator through pushes, pops, replacements and disposal, and checks the phases
 * it draws, what observers hear and how route promises settle. `startNavigator` supplies a started
 * navigator with a home page, and the page and route helpers supply what is pushed onto it. Fades
 * end only when time is advanced by hand, so a state in the middle of a fade can be read exactly.
 * Checks made without advancing time see the synchronous part of an operation, while the async
 * advances also let queued microtasks reach the pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadePageBuilder } from './fade-page-builder';
import { LoggedPage, startNavigator } from './navigation-test-kit';
import type { NavigatorObserver } from './navigator-observer';
import type { NavigatorState } from './navigator-state';
import type { LookClock } from '@/platform/animation/look-clock';
import { DEFAULT_TRANSITION_MS, Route } from './route';

/**
 * Longer than the default 300 ms fade, so a default push or pop has finished after one such
 * advance.
 */
const SETTLE_MS = 400;

/** A route that shows no page, like a toolkit dialog. */
class SheetRoute extends Route {
  /**
   * This class is not a `TransitionPageBuilder`, so the navigator gives it no lifecycle driver,
   * though it still counts in `routes`.
   */
  get transition() {
    return 'none' as const;
  }
  render() {
    return null;
  }
}

/**
 * Far from the default duration, so an entrance and a default-length exit cannot be mistaken for
 * each other.
 */
const SLOW_MS = 1500;

/** A see-through route: what lies below stays in view and in reach. */
class ClearRoute extends SheetRoute {
  /**
   * The snapshot looks only at opaque live routes above an entry, so this one makes nothing below
   * it covered or inert.
   */
  override get opaque() {
    return false;
  }
}

/**
 * Only the entrance is slowed; the way out keeps the default duration. Each call builds a new
 * route, because a navigator refuses one it already holds.
 */
const slowPage = (name: string) =>
  new FadePageBuilder(new LoggedPage(name, []), { transitionDurationMs: SLOW_MS });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function recorded() {
  const calls: string[] = [];
  // Yields the page's name, 'sheet' for a route that is not a fade page, and '-' where there is no
  // route, as below the root.
  const label = (route: Route | undefined) =>
    route instanceof FadePageBuilder ? (route.page as LoggedPage).name : route ? 'sheet' : '-';
  const observer: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
    didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
    didReplace: (n, o) => calls.push(`replace ${label(o)} by ${label(n)}`),
  };
  return { calls, observer };
}

function page(name: string, log: string[] = []) {
  return new FadePageBuilder(new LoggedPage(name, log));
}

describe('NavigatorState', () => {
  it('runs its routes’ fades on its look clock: a route is in, or gone, when that clock says so', () => {
    // Waits are collected and never fire by themselves; the test ends a fade by calling `run`.
    const waits: { ms: number; run: () => void; cancelled: boolean }[] = [];
    const clock: LookClock = {
      now: () => 0,
      after: (ms, run) => {
        const wait = { ms, run, cancelled: false };
        waits.push(wait);
        return () => void (wait.cancelled = true);
      },
    };
    const navigator = startNavigator(new LoggedPage('A', []), { clock });
    const phases = () => navigator.getSnapshot().map((entry) => entry.phase);
    const b = slowPage('B');
    void navigator.push(b);
    // The home route starts out as present, so B's entrance is the only wait.
    expect(waits.map(({ ms }) => ms)).toEqual([SLOW_MS]);
    // The browser's time alone brings nothing in.
    vi.advanceTimersByTime(SLOW_MS * 2);
    expect(phases()).toEqual(['present', 'entering']);
    waits[0]?.run();
    expect(phases()).toEqual(['present', 'present']);

    navigator.pop();
    // The entrance wait has already run, so the pop adds a second wait with the reverse duration.
    expect(waits.map(({ ms }) => ms)).toEqual([SLOW_MS, b.reverseTransitionDurationMs]);
    vi.advanceTimersByTime(SLOW_MS * 2);
    expect(phases()).toEqual(['present', 'popping']);
    waits.at(-1)?.run();
    expect(phases()).toEqual(['present']);
  });

  it('tells its observers of every change, after it happened', () => {
    const { calls, observer } = recorded();
    const navigator = startNavigator(new LoggedPage('A', []), { observers: [observer] });
    void navigator.push(page('B'));
    void navigator.pushReplacement(page('C'));
    // Removal goes from the top down: C is reported above A, then A above nothing. B is absent
    // because its replacement already took it out of the live routes.
    void navigator.pushAndRemoveUntil(page('D'), () => false);
    void navigator.push(page('E'));
    navigator.pop();
    // No time has passed, so the replaced, removed and popped routes are still drawn here.
    // Disposal reports only live routes, which leaves D.
    navigator.dispose();
    expect(calls).toEqual([
      'push A over -',
      'push B over A',
      'replace B by C',
      'push D over C',
      'remove C above A',
      'remove A above -',
      'push E over D',
      'pop E to D',
      'remove D above -',
    ]);
  });

  it('a route that shows no page leaves the history, and the page below active', async () => {
    const log: string[] = [];
    const navigator = startNavigator(new LoggedPage('A', log));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    void navigator.push(new SheetRoute());
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // The history holds page A alone while `routes` counts the sheet too, so A is told of no
    // change and its log stays at the start entry.
    expect(navigator.history.state.routes).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
    expect(log).toEqual(['A:start']);
  });

  it('draws a popped route until its fade ends, then drops it', async () => {
    const navigator = startNavigator(new LoggedPage('A', []));
    void navigator.push(page('B'));
    const phases = (nav: NavigatorState) =>
      nav.getSnapshot().map((e) => `${e.phase}${e.covered ? ' covered' : ''}`);
    expect(phases(navigator)).toEqual(['present', 'entering']);
    await vi.advanceTimersByTimeAsync(300);
    expect(phases(navigator)).toEqual(['present covered', 'present']);
    navigator.pop();
    expect(phases(navigator)).toEqual(['present', 'popping']);
    // Stopping at 299 ms and then adding 1 pins the removal to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(phases(navigator)).toEqual(['present', 'popping']);
    await vi.advanceTimersByTimeAsync(1);
    expect(phases(navigator)).toEqual(['present']);
  });

  // A slow fade (a page behind a loading cover) left the page below tappable and read out for as
  // long as the page above was coming in: two Back buttons side by side.
  it.each([
    {
      name: 'a page fading in puts the one below out of reach, still drawn',
      // B is live and opaque but not yet present, so A is inert at once and becomes covered only
      // when the 1500 ms are over.
      steps: (nav: NavigatorState) => void nav.push(slowPage('B')),
      lastsMs: SLOW_MS,
      afterPush: ['present inert', 'entering'],
      settled: ['present covered inert', 'present'],
    },
    {
      name: 'a route that draws no page leaves the one below within reach',
      // The route still spends the default duration in `entering`, even though its transition is
      // 'none'.
      steps: (nav: NavigatorState) => void nav.push(new ClearRoute()),
      lastsMs: DEFAULT_TRANSITION_MS,
      afterPush: ['present', 'entering'],
      settled: ['present', 'present'],
    },
    {
      name: 'a page popped while it fades in gives the one below back at once',
      // The pop cancels the 1500 ms entrance wait and schedules the reverse fade, so the route is
      // gone after the default duration. A popping route is not live, so A is in reach
      // immediately.
      steps: (nav: NavigatorState) => {
        void nav.push(slowPage('B'));
        nav.pop();
      },
      lastsMs: DEFAULT_TRANSITION_MS,
      afterPush: ['present', 'popping inert'],
      settled: ['present'],
    },
  ])('$name', async ({ steps, lastsMs, afterPush, settled }) => {
    const navigator = startNavigator(new LoggedPage('A', []));
    const phases = () =>
      navigator
        .getSnapshot()
        .map((e) => [e.phase, e.covered ? 'covered' : '', e.inert ? 'inert' : ''].filter(Boolean).join(' '));
    steps(navigator);
    expect(phases()).toEqual(afterPush);
    await vi.advanceTimersByTimeAsync(lastsMs - 1);
    expect(phases()).toEqual(afterPush);
    await vi.advanceTimersByTimeAsync(1);
    expect(phases()).toEqual(settled);
  });

  it('keeps replaced routes in place until the new route is fully in', async () => {
    const navigator = startNavigator(new LoggedPage('A', []));
    void navigator.pushReplacement(page('B'));
    // A's removal is timed with B's entrance duration, not its own, so A stays underneath until B
    // is in.
    expect(navigator.getSnapshot().map((e) => e.phase)).toEqual(['leaving', 'entering']);
    expect(navigator.routes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(navigator.getSnapshot().map((e) => e.phase)).toEqual(['present']);
  });

  it('never pops its root route and settles removed routes with no result', async () => {
    const navigator = startNavigator(new LoggedPage('A', []));
    expect(navigator.pop()).toBe(false);
    const b = page('B');
    const popped = navigator.push(b);
    // Removal completes the route synchronously, so the promise settles without advancing the
    // clock.
    navigator.removeRoute(b);
    await expect(popped).resolves.toBeUndefined();
  });

  it('refuses a route it already holds, and any change once taken away', () => {
    const navigator = startNavigator(new LoggedPage('A', []));
    const b = page('B');
    void navigator.push(b);
    // `push` throws synchronously instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => navigator.push(b)).toThrow(/already in the navigator/);
    navigator.dispose();
    expect(() => navigator.push(page('C'))).toThrow(/taken away/);
    expect(navigator.canPop()).toBe(false);
  });

  it('asks the top route’s will-pop callbacks before popping it', async () => {
    const navigator = startNavigator(new LoggedPage('A', []));
    const b = page('B');
    void navigator.push(b);
    let allow = false;
    // The callback reads `allow` on each call, so one registration first refuses and then agrees.
    // After the refusal B is still on top, ready for the second attempt.
    b.addScopedWillPopCallback(() => Promise.resolve(allow));
    await expect(navigator.maybePop()).resolves.toBe(false);
    allow = true;
    await expect(navigator.maybePop('done')).resolves.toBe(true);
    await expect(b.popped).resolves.toBe('done');
  });
});
