/*
 * Exercises the push and pop helpers on a started navigator under fake timers: whether they ask
 * the top page to leave, what the history then holds and what their promises resolve with. Tests
 * set the top extension's `leave`, run an operation and advance the clock before reading the page
 * names. A second group covers pages of one class pushed close together, of which one opens, and
 * the last covers which route a page is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayerPage } from '@/core/layers';
import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { ProviderTransitionExtensionMixin } from '@/core/layers/provider-transition-extension';
import { FadePageBuilder } from './fade-page-builder';
import { LoggedPage, startNavigator } from './navigation-test-kit';
import type { NavigatorState } from './navigator-state';
import {
  findTransitionBuilder,
  popSafe,
  pushPage,
  pushPageAndRemoveUntil,
  pushPageAsRoot,
  pushPageList,
  pushPageReplacement,
} from './navigator-state-extension';
import type { RouteSettings } from './route';
import type { TransitionPageBuilder } from './transition-page-builder';

/**
 * Longer than the 300 ms default fade, so advancing by it carries a transition that has just
 * started to its end.
 */
const SETTLE_MS = 400;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the history, where a page is listed from its push on, even while its transition still
 * runs. The cast means the navigator may hold logged pages only.
 */
function names(navigator: NavigatorState): string[] {
  return navigator.history.state.routes.map((route) => (route.page as LoggedPage).name);
}

/** A navigator showing A then B, where B's extension answers the leave check with `leave`. */
async function twoPages(leave: boolean) {
  const log: string[] = [];
  const page = (name: string) => new LoggedPage(name, log, true);
  const navigator = startNavigator(page('A'));
  const top = page('B');
  void navigator.push(new FadePageBuilder(top));
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
  top.extension.leave = leave;
  // Emptied once B has settled, so later entries and the asked count come from the operation under
  // test and not from the setup.
  log.length = 0;
  const asked = () => log.filter((entry) => entry === 'B+:canLeave').length;
  return { navigator, page, asked, log };
}

type Operation =
  | 'pushPage'
  | 'pushPage forced'
  | 'pushPageAsRoot'
  | 'pushPageList'
  | 'popSafe'
  | 'pushPageReplacement'
  | 'pushPageAndRemoveUntil';

function operate(
  op: Operation,
  navigator: NavigatorState,
  page: (name: string) => LayerPage,
): Promise<unknown> {
  switch (op) {
    case 'pushPage':
      return pushPage(navigator, page('C'));
    case 'pushPage forced':
      return pushPage(navigator, page('C'), { force: true });
    case 'pushPageAsRoot':
      return pushPageAsRoot(navigator, page('C'));
    case 'pushPageList':
      return pushPageList(navigator, [page('C'), page('D')]);
    case 'popSafe':
      return popSafe(navigator);
    case 'pushPageReplacement':
      return pushPageReplacement(navigator, page('C'));
    case 'pushPageAndRemoveUntil':
      // The predicate accepts A's route, so B is removed and C lands directly above A.
      return pushPageAndRemoveUntil(navigator, page('C'), (route) => route === navigator.routes[0]);
  }
}

// An `asked` of 0 beside a `leave` of false marks operations that go through without the check:
// the forced push, the replacement and the push that removes down to a route.
describe('the push operations and the leave check', () => {
  it.each<{ op: Operation; leave: boolean; asked: number; history: string[] }>([
    { op: 'pushPage', leave: true, asked: 1, history: ['A', 'B', 'C'] },
    { op: 'pushPage', leave: false, asked: 1, history: ['A', 'B'] },
    { op: 'pushPage forced', leave: false, asked: 0, history: ['A', 'B', 'C'] },
    { op: 'pushPageAsRoot', leave: true, asked: 1, history: ['C'] },
    { op: 'pushPageAsRoot', leave: false, asked: 1, history: ['A', 'B'] },
    { op: 'pushPageList', leave: true, asked: 1, history: ['C', 'D'] },
    { op: 'pushPageList', leave: false, asked: 1, history: ['A', 'B'] },
    { op: 'popSafe', leave: true, asked: 1, history: ['A'] },
    { op: 'popSafe', leave: false, asked: 1, history: ['A', 'B'] },
    { op: 'pushPageReplacement', leave: false, asked: 0, history: ['A', 'C'] },
    { op: 'pushPageAndRemoveUntil', leave: false, asked: 0, history: ['A', 'C'] },
  ])('$op with a top page answering $leave asks it $asked time(s)', async ({ op, leave, asked, history }) => {
    const { navigator, page, asked: askedCount } = await twoPages(leave);
    // Not awaited: a push that goes through stays pending until its page is popped, so awaiting it
    // here would hang the test.
    void operate(op, navigator, page);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(askedCount()).toBe(asked);
    expect(names(navigator)).toEqual(history);
  });

  it('a refused push resolves with nothing at once and the top page stays active', async () => {
    const { navigator, page, log } = await twoPages(false);
    await expect(pushPage(navigator, page('C'))).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // The check is the only entry: B was not paused, and C never started.
    expect(log).toEqual(['B+:canLeave']);
  });

  it('a pushed page resolves with the result it is popped with', async () => {
    const { navigator, page } = await twoPages(true);
    const result = pushPage(navigator, page('C'));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('a page list resolves with the last page’s result', async () => {
    const { navigator, page } = await twoPages(true);
    const result = pushPageList(navigator, [page('C'), page('D')]);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    // D is on top of C, so this result belongs to D, and the promise for the list follows D.
    navigator.pop('from D');
    await expect(result).resolves.toBe('from D');
  });

  it('popSafe at the root page asks the page, then pops nothing', async () => {
    const log: string[] = [];
    const root = new LoggedPage('A', log, true);
    const navigator = startNavigator(root);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    await popSafe(navigator);
    expect(log).toContain('A+:canLeave');
    // The root agreed to leave, since `leave` starts as true, and still stays as the only route.
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops asked for while the leave check waits join it: the page is asked once and popped once', async () => {
    const { navigator, asked } = await twoPages(true);
    let answer: (leave: boolean) => void = () => {};
    const top = navigator.history.state.routes[1]?.page as LoggedPage;
    top.extension.leave = () => new Promise((resolve) => (answer = resolve));
    const first = popSafe(navigator);
    const second = popSafe(navigator);
    // Relies on the first `popSafe` having asked the page before it returned; otherwise `answer`
    // would still be the empty function and both pops would wait forever.
    answer(true);
    await Promise.all([first, second]);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(asked()).toBe(1);
    expect(names(navigator)).toEqual(['A']);
  });

  it('a failing leave check makes the operation fail and changes nothing', async () => {
    const { navigator, page } = await twoPages(true);
    const top = navigator.history.state.routes[1]?.page as LoggedPage;
    // An error is not taken as a refusal: a false would resolve the push with undefined, while
    // this rejects it.
    top.extension.leave = () => Promise.reject(new Error('check failed'));
    await expect(pushPage(navigator, page('C'))).rejects.toThrow('check failed');
    expect(names(navigator)).toEqual(['A', 'B']);
  });
});

/** A page that reads its data when it starts, as a section's first read does. */
class ReadingPage extends LoggedPage {
  constructor(
    name: string,
    log: string[],
    private readonly reads: string[],
  ) {
    super(name, log);
  }

  override onStart(): void {
    super.onStart();
    // Recorded on start, so a page that was built but dropped adds nothing, and a page opened
    // twice shows as two entries.
    this.reads.push(this.name);
  }
}

/**
 * Behaves the same under another class, because pushes count as repeats by the class of their
 * page.
 */
class OtherReadingPage extends ReadingPage {}

/** A page's code coming later: the openers wait for it, as `loaded ??= await import(…)` does. */
function laterCode() {
  let arrive: () => void = () => {};
  // A promise's executor runs at once, so `arrive` already holds the real resolver when the return
  // below reads it.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  return { code, arrive };
}

describe('one tap, one page', () => {
  async function home() {
    const log: string[] = [];
    const reads: string[] = [];
    const navigator = startNavigator(new LoggedPage('A', log, true));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    return { navigator, log, reads };
  }

  it('two taps while the page’s code comes open one page, which reads once', async () => {
    const { navigator, log, reads } = await home();
    const { code, arrive } = laterCode();
    // Both openers wait on one promise, so after `arrive` they wake one after the other with no
    // time passing between them.
    const open = async (name: string) => {
      await code;
      return pushPage(navigator, new ReadingPage(name, log, reads));
    };
    const first = open('B');
    const second = open('B again');
    arrive();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(['A', 'B']);
    expect(reads).toEqual(['B']);
    // The dropped push has already resolved, while the first stays pending until its page is
    // popped below.
    await expect(second).resolves.toBeUndefined();
    navigator.pop('done');
    await expect(first).resolves.toBe('done');
  });

  it.each<{ op: 'pushPage' | 'pushPageAsRoot'; history: string[] }>([
    { op: 'pushPage', history: ['A', 'B'] },
    { op: 'pushPageAsRoot', history: ['B'] },
  ])(
    '$op: a second push of the class while the top page is asked is dropped at once',
    async ({ op, history }) => {
      const { navigator, log, reads } = await home();
      const top = navigator.history.state.routes[0]?.page as LoggedPage;
      let answer: (leave: boolean) => void = () => {};
      top.extension.leave = () => new Promise((resolve) => (answer = resolve));
      const push = op === 'pushPage' ? pushPage : pushPageAsRoot;
      void push(navigator, new ReadingPage('B', log, reads));
      // A list tells "not resolved yet", which is empty, from "resolved with undefined", which has
      // one entry.
      const second: unknown[] = [];
      void push(navigator, new ReadingPage('B again', log, reads)).then((result) => second.push(result));
      // Advancing by zero lets waiting promises run without moving the clock. The leave check is
      // still open, so a result here shows that the second push did not wait for it.
      await vi.advanceTimersByTimeAsync(0);
      expect(second).toEqual([undefined]);
      answer(true);
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      expect(names(navigator)).toEqual(history);
      expect(reads).toEqual(['B']);
      expect(log.filter((entry) => entry === 'A+:canLeave')).toHaveLength(1);
    },
  );

  it('a page of another class on its way at the same time is pushed as well', async () => {
    const { navigator, log, reads } = await home();
    const { code, arrive } = laterCode();
    const open = async (page: () => LayerPage) => {
      await code;
      return pushPage(navigator, page());
    };
    void open(() => new ReadingPage('B', log, reads));
    void open(() => new OtherReadingPage('C', log, reads));
    arrive();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(['A', 'B', 'C']);
  });

  it('a second tap’s opener that wakes just after the first page was pushed finds it on its way', async () => {
    const { navigator, log, reads } = await home();
    void pushPage(navigator, new ReadingPage('B', log, reads));
    // At 50 ms of a 300 ms fade, B is in the history but its transition is unfinished, so another
    // push of its class is still dropped.
    await vi.advanceTimersByTimeAsync(50);
    expect(names(navigator)).toEqual(['A', 'B']);
    await expect(pushPage(navigator, new ReadingPage('B again', log, reads))).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(['A', 'B']);
    expect(reads).toEqual(['B']);
  });

  it('once the first page is in, a later push of its class is a new page', async () => {
    const { navigator, log, reads } = await home();
    void pushPage(navigator, new ReadingPage('B', log, reads));
    // The full settle time passes here, so B no longer counts as on its way and B2 opens above it.
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    void pushPage(navigator, new ReadingPage('B2', log, reads));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(['A', 'B', 'B2']);
    expect(reads).toEqual(['B', 'B2']);
  });

  it('a refused or failed push lets the next one through', async () => {
    const { navigator, log, reads } = await home();
    const top = navigator.history.state.routes[0]?.page as LoggedPage;
    top.extension.leave = false;
    await expect(pushPage(navigator, new ReadingPage('B', log, reads))).resolves.toBeUndefined();
    top.extension.leave = () => Promise.reject(new Error('check failed'));
    await expect(pushPage(navigator, new ReadingPage('B', log, reads))).rejects.toThrow('check failed');
    top.extension.leave = true;
    // Goes through only if the refused and the failed attempt both stopped counting as on their
    // way; otherwise it would be dropped as a repeat.
    void pushPage(navigator, new ReadingPage('B', log, reads));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(['A', 'B']);
  });
});

/**
 * Adds nothing to the fade; its class alone shows that a route came from the extension.
 */
class SlowFade<R> extends FadePageBuilder<R> {}

class RouteChoice extends LayerPageExtension implements ProviderTransitionExtensionMixin {
  constructor(private readonly duration: number) {
    super();
  }
  provideTransitionBuilder<R>(page: LayerPage<R>, settings: RouteSettings): TransitionPageBuilder<R> {
    return new SlowFade(page, { settings, transitionDurationMs: this.duration });
  }
}

/**
 * Offers two route providers that differ only in duration, so the duration of the route names the
 * one that was used.
 */
class ChoosingPage extends LoggedPage {
  protected override buildExtensions(): LayerPageExtension[] {
    return [new RouteChoice(500), new RouteChoice(900)];
  }
}

describe('route selection', () => {
  it('gives a plain page a 300 ms fade with the settings asked for', () => {
    const route = findTransitionBuilder(new LoggedPage('A', []), { name: 'a' });
    expect(route).toBeInstanceOf(FadePageBuilder);
    expect(route.transitionDurationMs).toBe(300);
    expect(route.settings).toEqual({ name: 'a' });
  });

  it('takes the route of the later route-providing extension', () => {
    const route = findTransitionBuilder(new ChoosingPage('A', []));
    expect(route).toBeInstanceOf(SlowFade);
    // 900 belongs to the second provider in the list; 500 would mean that the first had won.
    expect(route.transitionDurationMs).toBe(900);
  });

  it('lets an explicit transition builder win over the extensions', () => {
    const explicit = <R>(page: LayerPage<R>) => new FadePageBuilder(page, { transitionDurationMs: 50 });
    // 50 matches neither provider's 500 or 900 nor the default 300, so it can only come from the
    // explicit builder.
    expect(findTransitionBuilder(new ChoosingPage('A', []), {}, explicit).transitionDurationMs).toBe(50);
  });

  it('a route shows that very page object', () => {
    const page = new LoggedPage('A', []);
    const route = findTransitionBuilder(page);
    // The second page has the same class and name, so a comparison by either would accept it; only
    // object identity gives false.
    expect([route.assimilableTo(page), route.assimilableTo(new LoggedPage('A', []))]).toEqual([true, false]);
  });
});
