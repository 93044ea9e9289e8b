import type { LayerPage } from '@/core/layers';
import { providesTransition } from '@/core/layers/provider-transition-extension';
import { FadePageBuilder } from './fade-page-builder';
import type { NavigatorState } from './navigator-state';
import type { Route, RouteSettings } from './route';
import { canLeaveRoute } from './route-extension';
import type { TransitionPageBuilder } from './transition-page-builder';

/** Chooses the route of a page for one push. */
export type TransitionBuilder = <R>(page: LayerPage<R>, settings: RouteSettings) => TransitionPageBuilder<R>;

export interface PushOptions {
  readonly settings?: RouteSettings;
  readonly transitionBuilder?: TransitionBuilder;
}

/** The navigator's top route, without popping anything. */
export function lastPage(navigator: NavigatorState): Route | undefined {
  return navigator.top;
}

/** The top page's leave check; an empty navigator has nothing to leave. */
async function mayLeaveTop(navigator: NavigatorState): Promise<boolean> {
  const top = lastPage(navigator);
  if (!top) return true;
  return (await canLeaveRoute(top, navigator.context)) === true;
}

/** An explicit builder wins; else the last route-providing extension; else a 300 ms fade. */
export function findTransitionBuilder<R>(
  page: LayerPage<R>,
  settings: RouteSettings = {},
  transitionBuilder?: TransitionBuilder,
): TransitionPageBuilder<R> {
  if (transitionBuilder) return transitionBuilder(page, settings);
  const providers = page.extensions.filter(providesTransition);
  const last = providers.at(-1);
  if (last) return last.provideTransitionBuilder(page, settings);
  return new FadePageBuilder(page, { settings });
}

/** The classes of the pages on their way to each navigator: asked for, and not fully in yet. */
const pagesOnTheirWay = new WeakMap<NavigatorState, Set<unknown>>();

/**
 * The longest a page counts as on its way after its push: past a double tap's second opener, yet
 * short enough that a route whose entrance never ends (held under a cover, a stack that stopped
 * drawing) does not keep its class from being opened again for good.
 */
export const PUSH_HOLD_MAX_MS = 1000;

/** Calls `done` once `route` is fully in, has left, its navigator has gone, or at the latest after `PUSH_HOLD_MAX_MS`. */
function whenIn(navigator: NavigatorState, route: Route | undefined, done: () => void): void {
  const entering = () =>
    navigator.getSnapshot().some((entry) => entry.route === route && entry.phase === 'entering');
  if (!entering()) return done();
  const finish = () => {
    cancelLatest();
    stop();
    done();
  };
  // On the fades' clock: the hold ends with the entrance it stands for.
  const cancelLatest = navigator.clock.after(PUSH_HOLD_MAX_MS, finish);
  const stop = navigator.subscribe(() => {
    if (!entering()) finish();
  });
}

/**
 * Pushes with `push` once the top page may be left (unless `force`), unless a page of the same
 * class is already on its way to `navigator`: then undefined at once and nothing is pushed. Openers
 * wait for their page's code before pushing, so the two taps of a double tap meet here, whichever
 * opener they went through: one page opens, and it alone reads its data. The page is on its way
 * until its route is fully in: the second tap's opener may wake a task after the first's.
 */
async function pushOnce<R>(
  navigator: NavigatorState,
  page: LayerPage<R>,
  force: boolean,
  push: () => Promise<R | undefined>,
): Promise<R | undefined> {
  let onTheirWay = pagesOnTheirWay.get(navigator);
  if (!onTheirWay) pagesOnTheirWay.set(navigator, (onTheirWay = new Set()));
  const key = page.constructor;
  if (onTheirWay.has(key)) return undefined;
  onTheirWay.add(key);
  const arrived = () => onTheirWay.delete(key);
  let pushed: Promise<R | undefined>;
  try {
    if (!force && !(await mayLeaveTop(navigator))) {
      arrived();
      return undefined;
    }
    pushed = push();
  } catch (error) {
    arrived();
    throw error;
  }
  whenIn(navigator, navigator.top, arrived);
  return pushed;
}

/**
 * Pushes `page` once the top page may be left (unless `force`); undefined when it may not, or when
 * a page of its class is already on its way (`pushOnce`).
 */
export function pushPage<R>(
  navigator: NavigatorState,
  page: LayerPage<R>,
  options: PushOptions & { readonly force?: boolean } = {},
): Promise<R | undefined> {
  return pushOnce(navigator, page, options.force === true, () =>
    navigator.push(findTransitionBuilder(page, options.settings, options.transitionBuilder)),
  );
}

/**
 * Makes `page` the only route once the top page may be left; undefined when it may not, or when a
 * page of its class is already on its way (`pushOnce`).
 */
export function pushPageAsRoot<R>(
  navigator: NavigatorState,
  page: LayerPage<R>,
  options: PushOptions = {},
): Promise<R | undefined> {
  return pushOnce(navigator, page, false, () =>
    pushPageAndRemoveUntil(navigator, page, () => false, options),
  );
}

/** Pushes `page` and removes the routes below it until `keep` holds; never asks the top page. */
export function pushPageAndRemoveUntil<R>(
  navigator: NavigatorState,
  page: LayerPage<R>,
  keep: (route: Route) => boolean,
  options: PushOptions = {},
): Promise<R | undefined> {
  return navigator.pushAndRemoveUntil(
    findTransitionBuilder(page, options.settings, options.transitionBuilder),
    keep,
  );
}

/** Replaces the top page by `page`; never asks the top page. */
export function pushPageReplacement<R>(
  navigator: NavigatorState,
  page: LayerPage<R>,
): Promise<R | undefined> {
  return navigator.pushReplacement(findTransitionBuilder(page));
}

/**
 * Replaces the whole history by `pages` (the first becomes the root) once the top page may be
 * left; resolves with the last page's result, or undefined when refused.
 *
 * The top page is asked once for the whole list: asking it again per page would show a leave
 * confirmation several times for one move.
 */
export async function pushPageList(navigator: NavigatorState, pages: readonly LayerPage[]): Promise<unknown> {
  if (pages.length === 0 || !(await mayLeaveTop(navigator))) return undefined;
  let last: Promise<unknown> = Promise.resolve(undefined);
  pages.forEach((page, index) => {
    last =
      index === 0
        ? pushPageAndRemoveUntil(navigator, page, () => false)
        : navigator.push(findTransitionBuilder(page));
  });
  return last;
}

const popsInFlight = new WeakMap<NavigatorState, Promise<void>>();

/**
 * Pops the top page once it may be left and agrees (its will-pop callbacks), handing it `result`.
 * A pop asked for while another is still waiting on the leave check joins it: one back press,
 * or a double tap on a back button, asks the page once.
 */
export function popSafe(navigator: NavigatorState, result?: unknown): Promise<void> {
  const pending = popsInFlight.get(navigator);
  if (pending) return pending;
  const pop = (async () => {
    // The navigator can go while its page is asked (a sign-out, a new stack).
    if (!(await mayLeaveTop(navigator)) || navigator.isDisposed || !navigator.canPop()) return;
    await navigator.maybePop(result);
  })().finally(() => popsInFlight.delete(navigator));
  popsInFlight.set(navigator, pop);
  return pop;
}

/** The push operations, grouped. */
export const NavigatorStateExtension = {
  lastPage,
  pushPage,
  pushPageAsRoot,
  pushPageAndRemoveUntil,
  pushPageReplacement,
  pushPageList,
  popSafe,
} as const;
