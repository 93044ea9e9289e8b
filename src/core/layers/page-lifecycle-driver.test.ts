/*
 * Plays short navigation scripts against a started navigator and compares the hooks its pages log
 * with an expected order. One `scenario` holds a navigator, a hand-moved app lifecycle and a
 * single log that its pages share; `run` applies steps one after another and returns that same
 * array, so a second call adds to what the first one logged. The table checks whole hook
 * sequences, and the tests after it use the navigator and pages directly for timing, the lifecycle
 * holder, the active route and a throwing hook. Timers are faked throughout, because a page hears
 * nothing until its driver's first-frame timer has fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import type { NavigatorState } from '@/core/navigation/navigator-state';
import { FadePageBuilder } from '@/core/navigation/fade-page-builder';
import { pushPageList } from '@/core/navigation/navigator-state-extension';
import { LoggedPage, ManualAppLifecycle, startNavigator } from '@/core/navigation/navigation-test-kit';

/** Long enough for every fade of a route to end. */
const SETTLE_MS = 400;

/**
 * The first element picks the branch in `run`, the rest are page labels. `push` makes a separate
 * push for each name without waiting in between, while `list` hands its names to one
 * `pushPageList` call.
 */
type Step =
  | ['push', ...string[]]
  | ['pop']
  | ['replace', string]
  | ['asRoot', string]
  | ['remove', string]
  | ['list', ...string[]]
  | ['background']
  | ['foreground']
  | ['teardown'];

/** Page names ending in "*" carry one extension, which logs as "<name>+". */
function scenario(home: string) {
  const log: string[] = [];
  const pages = new Map<string, LoggedPage>();
  // Gives one page object per name, because the driver and `routeOf` compare pages by identity.
  // The star counts only where a name is first mentioned: after 'B*' a plain 'B' finds the same
  // page, extension included.
  const page = (label: string): LoggedPage => {
    const name = label.replace('*', '');
    let found = pages.get(name);
    if (!found) {
      found = new LoggedPage(name, log, label.endsWith('*'));
      pages.set(name, found);
    }
    return found;
  };
  const lifecycle = new ManualAppLifecycle();
  const navigator: NavigatorState = startNavigator(page(home), { appLifecycle: lifecycle });
  const routeOf = (name: string) =>
    navigator.routes.find((r) => r instanceof FadePageBuilder && r.page === page(name));

  // The wait before the first step lets the home page pass its first frame, so `A:start` is logged
  // before anything else happens. With no steps, that wait is all a call does.
  async function run(steps: readonly Step[]): Promise<string[]> {
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    for (const step of steps) {
      switch (step[0]) {
        case 'push':
          // The pushes of one step share a tick. With B and C, B is already covered when its
          // first-frame timer fires, so it never becomes active and logs no start.
          for (const name of step.slice(1)) void navigator.push(new FadePageBuilder(page(name)));
          break;
        case 'pop':
          navigator.pop();
          break;
        case 'replace':
          void navigator.pushReplacement(new FadePageBuilder(page(step[1])));
          break;
        case 'asRoot':
          // The predicate accepts no route, so nothing below the new page is kept: pushing D over
          // A and B ends with `B:stop` and `A:stop`.
          void navigator.pushAndRemoveUntil(new FadePageBuilder(page(step[1])), () => false);
          break;
        case 'remove': {
          const route = routeOf(step[1]);
          // A mistyped name in the table fails here, at its own step, instead of showing up as a
          // puzzling difference in the hook log.
          if (!route) throw new Error(`no route shows ${step[1]}`);
          navigator.removeRoute(route);
          break;
        }
        case 'list':
          void pushPageList(navigator, step.slice(1).map(page));
          break;
        case 'background':
          // Logs nothing by itself: the driver's app lifecycle listener reacts to 'resumed' alone.
          lifecycle.move('paused');
          break;
        case 'foreground':
          lifecycle.move('resumed');
          break;
        case 'teardown':
          navigator.dispose();
          break;
      }
      // Settling after each step keeps the steps apart: a new page gets its first frame and a
      // popped one finishes its fade, so its stop is logged before the next step begins.
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
    }
    return log;
  }
  return { run, navigator, page };
}

beforeEach(() => {
  // Has to come before `scenario`, since starting the navigator already sets the home page's
  // first-frame timer.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('page lifecycle', () => {
  it.each<{ case: string; home?: string; steps: Step[]; hooks: string[] }>([
    { case: 'the root page starts at its first frame', steps: [], hooks: ['A:start'] },
    {
      case: 'a push pauses the page below, then starts the new one',
      steps: [['push', 'B']],
      hooks: ['A:start', 'A:pause', 'B:start'],
    },
    {
      case: 'a pop pauses the top page, resumes (not restarts) the one below, then stops the top one',
      steps: [['push', 'B'], ['pop']],
      hooks: ['A:start', 'A:pause', 'B:start', 'B:pause', 'A:resume', 'B:stop'],
    },
    {
      case: 'extensions hear start, resume and pause before their page, and have no stop',
      home: 'A*',
      steps: [['push', 'B'], ['pop']],
      hooks: [
        'A+:start',
        'A:start',
        'A+:pause',
        'A:pause',
        'B:start',
        'B:pause',
        'A+:resume',
        'A:resume',
        'B:stop',
      ],
    },
    {
      case: 'a replacement starts the new page and stops the replaced one',
      steps: [['replace', 'C']],
      hooks: ['A:start', 'A:pause', 'C:start', 'A:stop'],
    },
    {
      case: 'a new root stops every page below it',
      steps: [
        ['push', 'B'],
        ['asRoot', 'D'],
      ],
      hooks: ['A:start', 'A:pause', 'B:start', 'B:pause', 'D:start', 'B:stop', 'A:stop'],
    },
    {
      case: 'removing a covered page stops it and leaves the top page alone',
      steps: [
        ['push', 'B'],
        ['push', 'C'],
        ['remove', 'B'],
      ],
      hooks: ['A:start', 'A:pause', 'B:start', 'B:pause', 'C:start', 'B:stop'],
    },
    {
      case: 'a page removed before it was ever last stops without having started',
      steps: [
        ['push', 'B', 'C'],
        ['remove', 'B'],
      ],
      hooks: ['A:start', 'A:pause', 'C:start', 'B:stop'],
    },
    {
      case: 'a page list: the first page is not started until the last is popped',
      steps: [['list', 'X', 'Y'], ['pop']],
      hooks: ['A:start', 'A:pause', 'Y:start', 'A:stop', 'Y:pause', 'X:start', 'Y:stop'],
    },
    {
      case: 'the background pauses nothing; the foreground resumes the active page only',
      steps: [['push', 'B*'], ['background'], ['foreground']],
      hooks: ['A:start', 'A:pause', 'B+:start', 'B:start', 'B+:resume', 'B:resume'],
    },
    {
      case: 'every return to the foreground resumes the active page again',
      steps: [['foreground'], ['background'], ['foreground']],
      hooks: ['A:start', 'A:resume', 'A:resume'],
    },
    {
      case: 'the navigator going away pauses each page of its history and stops each once',
      steps: [['push', 'B'], ['teardown']],
      hooks: ['A:start', 'A:pause', 'B:start', 'A:pause', 'B:pause', 'A:stop', 'B:stop'],
    },
    {
      case: 'a stopped page hears nothing more, not even the foreground',
      steps: [['push', 'B'], ['pop'], ['teardown'], ['foreground']],
      hooks: ['A:start', 'A:pause', 'B:start', 'B:pause', 'A:resume', 'B:stop', 'A:pause', 'A:stop'],
    },
  ])('$case', async ({ home = 'A', steps, hooks }) => {
    const { run } = scenario(home);
    // The whole log is compared, so a surplus or repeated hook fails a case just as a missing one
    // does.
    expect(await run(steps)).toEqual(hooks);
  });

  it('never runs a hook inside the push itself', async () => {
    const { run, navigator, page } = scenario('A');
    // This is the live array, not a copy, so the checks below see later hooks without another
    // `run`.
    const log = await run([]);
    void navigator.push(new FadePageBuilder(page('B')));
    expect(log).toEqual(['A:start']);
    // Advancing by zero is enough, as the first-frame delay is 0 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['A:start', 'A:pause', 'B:start']);
  });

  it('a lifecycle holder made while the page is covered starts inactive and turns active with it', async () => {
    const { run, navigator, page } = scenario('A');
    await run([['push', 'B']]);
    const route = navigator.routes[0];
    // The first read of `lifecycle` makes the holder. Reading it only now, with B on top, checks
    // that it takes over the page's current activity instead of assuming an active page.
    const lifecycle = route ? navigator.driverOf(route)?.lifecycle : undefined;
    if (!lifecycle) throw new Error('the root page has no driver');
    expect(lifecycle.state.active).toBe(false);
    const states = recordStates(lifecycle);
    await run([['pop']]);
    expect(states.map((s) => s.active)).toEqual([true]);
    expect(page('A').name).toBe('A');
  });

  it('sets the active route when a page starts, not when it resumes', async () => {
    const { run, navigator } = scenario('A');
    await run([['push', 'B']]);
    const pushed = navigator.top;
    // The route is set in the driver's start chain but not in its resume chain, so after the pop
    // below it still names the popped route.
    expect(navigator.activeRoute.state.route).toBe(pushed);
    await run([['pop']]);
    expect(navigator.activeRoute.state.route).toBe(pushed);
  });

  it('a failing hook is reported and does not keep the next page from starting', async () => {
    const { navigator, page, run } = scenario('A');
    await run([]);
    const failing = page('A');
    // Overrides the hook on the very page object the navigator shows, which works because `page`
    // returns the same one for a name. The override logs nothing, so no `A:pause` appears in this
    // test.
    failing.onPause = () => {
      throw new Error('pause failed');
    };
    const errors: unknown[] = [];
    // The driver rethrows a hook's error in a microtask, where no caller can catch it; it can be
    // observed only at process level. The listener comes off in `finally`, or it would swallow
    // uncaught errors of later tests.
    const catcher = (error: unknown) => errors.push(error);
    process.on('uncaughtException', catcher);
    try {
      void navigator.push(new FadePageBuilder(page('B')));
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
    } finally {
      process.off('uncaughtException', catcher);
    }
    expect(errors).toEqual([new Error('pause failed')]);
    expect(await run([])).toContain('B:start');
  });
});
