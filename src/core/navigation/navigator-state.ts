import { browserLookClock, type LookClock } from '@/platform/animation/look-clock';
import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import type { ProviderScope } from '@/platform/bloc';
import type { LayerContext } from '@/core/layers/layer-context';
import type { LayerPage } from '@/core/layers';
import { PageLifecycleDriver, type PageHost } from '@/core/layers/page-lifecycle-driver';
import type { ModalProvider } from '@/core/modals/modal-provider';
import { FadePageBuilder } from './fade-page-builder';
import { NavigatorActiveRouteCubit } from './navigator-active-route-cubit';
import { NavigatorHistoryBloc, type NavigatorHistoryState } from './navigator-history-bloc';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorObserverListener } from './navigator-observer-listener';
import type { Route } from './route';
import { TransitionPageBuilder } from './transition-page-builder';

/** A route removed from under others goes at the next frame. */
export const REMOVAL_DELAY_MS = 0;

/**
 * `entering`: fading in; `present`: fully in; `popping`: fading out after a pop; `leaving`:
 * removed or replaced, kept in place until the route that took over is fully in.
 */
export type RoutePhase = 'entering' | 'present' | 'popping' | 'leaving';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** Hidden below a route that is fully in. */
  readonly covered: boolean;
  /**
   * Out of the player's reach: covered, on its way out, or below a route still fading in (drawn
   * under the fade, but neither tapped nor read out beside the page coming in).
   */
  readonly inert: boolean;
}

export interface NavigatorStateOptions {
  readonly home: LayerPage;
  readonly observers?: readonly NavigatorObserver[];
  readonly modals: ModalProvider;
  readonly appLifecycle: AppLifecycleSource;
  /** The providers above the navigator, for `LayerContext.read`. */
  readonly scope: ProviderScope;
  /** The clock of the routes' fades. */
  readonly clock?: LookClock;
}

interface Entry {
  readonly route: Route;
  phase: RoutePhase;
}

function isLive(entry: Entry): boolean {
  return entry.phase === 'entering' || entry.phase === 'present';
}

/**
 * One page navigator: a stack of routes with the operations the push functions build on, the
 * history and active-route holders of its pages, and each page's lifecycle driver.
 */
export class NavigatorState implements PageHost {
  readonly history: NavigatorHistoryBloc;
  readonly activeRoute: NavigatorActiveRouteCubit;
  readonly context: LayerContext;
  readonly appLifecycle: AppLifecycleSource;
  readonly initialRoutes: readonly TransitionPageBuilder[];
  /** The clock of the routes' fades, and of what waits for one to end. */
  readonly clock: LookClock;

  private readonly observers: readonly NavigatorObserver[];
  private entries: Entry[];
  private readonly drivers = new Map<Route, PageLifecycleDriver>();
  /** The cancel of each route's fade in progress. */
  private readonly timers = new Map<Route, () => void>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[] = [];
  private stopHistory: () => void = () => {};
  private started = false;
  private disposed = false;

  constructor(options: NavigatorStateOptions) {
    const home = new FadePageBuilder(options.home);
    this.initialRoutes = [home];
    this.history = new NavigatorHistoryBloc(this.initialRoutes);
    this.activeRoute = new NavigatorActiveRouteCubit(home);
    this.appLifecycle = options.appLifecycle;
    this.clock = options.clock ?? browserLookClock;
    this.observers = [...(options.observers ?? []), new NavigatorObserverListener(() => this.history)];
    this.entries = this.initialRoutes.map((route) => ({ route, phase: 'present' }));
    const { scope, modals } = options;
    this.context = {
      navigator: this,
      modals,
      read: (type) => scope.bloc(type),
      readRepository: (type) => scope.repository(type),
    };
    // The initial pages can be drawn before the start; their drivers run from the start on.
    for (const route of this.initialRoutes)
      this.drivers.set(route, new PageLifecycleDriver(route.page, this));
    this.refreshSnapshot();
  }

  /** Shows the initial routes: their pages' drivers start and the observers hear their push. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    // States reach the pages after the navigator's change has completed, never inside it.
    this.stopHistory = this.history.subscribe((state) => queueMicrotask(() => this.tellPages(state)));
    let previous: Route | undefined;
    for (const route of this.initialRoutes) {
      this.drivers.get(route)?.mount();
      this.notify((o) => o.didPush?.(route, previous));
      previous = route;
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The routes in the navigator, bottom first (routes on their way out are not counted). */
  get routes(): readonly Route[] {
    return this.entries.filter(isLive).map((entry) => entry.route);
  }

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  canPop(): boolean {
    return !this.disposed && this.routes.length > 1;
  }

  /** Pushes `route`; the promise settles when it leaves the navigator. */
  push<R>(route: Route<R>): Promise<R | undefined> {
    this.assertLive();
    const previous = this.top;
    this.enter(route);
    this.notify((o) => o.didPush?.(route, previous));
    this.changed();
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it until `keep` holds for one. */
  pushAndRemoveUntil<R>(route: Route<R>, keep: (route: Route) => boolean): Promise<R | undefined> {
    this.assertLive();
    const below = this.entries.filter(isLive);
    const previous = below.at(-1)?.route;
    this.enter(route);
    this.notify((o) => o.didPush?.(route, previous));
    for (let i = below.length - 1; i >= 0; i--) {
      const entry = below[i];
      if (!entry || keep(entry.route)) break;
      this.leave(entry, route.transitionDurationMs);
      const under = below[i - 1]?.route;
      this.notify((o) => o.didRemove?.(entry.route, under));
    }
    this.changed();
    return route.popped;
  }

  /** Replaces the top route by `route`; the replaced route yields no result. */
  pushReplacement<R>(route: Route<R>): Promise<R | undefined> {
    this.assertLive();
    const old = this.entries.filter(isLive).at(-1);
    if (old) this.leave(old, route.transitionDurationMs);
    this.enter(route);
    this.notify((o) => o.didReplace?.(route, old?.route));
    this.changed();
    return route.popped;
  }

  /** Pops the top route with `result`; false when only the root route is left. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const live = this.entries.filter(isLive);
    const entry = live.at(-1);
    if (!entry) return false;
    entry.phase = 'popping';
    entry.route.complete(result);
    this.schedule(entry.route, entry.route.reverseTransitionDurationMs);
    const previous = live.at(-2)?.route;
    this.notify((o) => o.didPop?.(entry.route, previous));
    this.changed();
    return true;
  }

  /** Pops the top route if it agrees (its will-pop callbacks); resolves whether it was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    if (!(await route.willPop())) return false;
    // The navigator may have changed while the route was asked.
    if (this.top !== route) return false;
    return this.pop(result);
  }

  /** Removes `route` wherever it stands, without a transition. */
  removeRoute(route: Route): void {
    this.assertLive();
    const live = this.entries.filter(isLive);
    const index = live.findIndex((entry) => entry.route === route);
    const entry = live[index];
    if (!entry) return;
    this.leave(entry, REMOVAL_DELAY_MS);
    this.notify((o) => o.didRemove?.(route, live[index - 1]?.route));
    this.changed();
  }

  /** The lifecycle driver of a page route while it is in the navigator. */
  driverOf(route: Route): PageLifecycleDriver | undefined {
    return this.drivers.get(route);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The routes to draw, bottom first, routes on their way out included. */
  getSnapshot(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /**
   * Takes the whole navigator away: every page of the history hears its own `onPause` once more,
   * then every page its `onStop`, once; the observers hear each remaining route's removal.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopHistory();
    for (const cancel of this.timers.values()) cancel();
    this.timers.clear();
    // Drivers of a navigator never started never ran: there is nothing of theirs to stop.
    if (this.started) {
      const inHistory = new Set<Route>(this.history.state.routes);
      for (const route of inHistory) this.drivers.get(route)?.pauseForTeardown();
      // Pages of the history first, in order, then those already on their way out.
      const stopping = [...inHistory, ...[...this.drivers.keys()].filter((route) => !inHistory.has(route))];
      for (const route of stopping) this.drivers.get(route)?.dispose();
    }
    this.drivers.clear();
    void this.history.close();
    void this.activeRoute.close();
    if (this.started) {
      const live = this.entries.filter(isLive);
      for (let i = live.length - 1; i >= 0; i--) {
        const entry = live[i];
        if (!entry) continue;
        this.notify((o) => o.didRemove?.(entry.route, live[i - 1]?.route));
      }
    }
    for (const entry of this.entries) entry.route.complete(undefined);
    this.entries = [];
    this.refreshSnapshot();
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  private tellPages(state: NavigatorHistoryState): void {
    const drivers = [...this.drivers.values()];
    for (const driver of drivers) driver.deactivate(state);
    for (const driver of drivers) driver.activate(state);
  }

  private enter(route: Route): void {
    if (this.entries.some((entry) => entry.route === route)) {
      throw new Error(`${route.constructor.name} #${route.id} is already in the navigator`);
    }
    const entry: Entry = { route, phase: 'entering' };
    this.entries.push(entry);
    this.install(route);
    this.timers.set(
      route,
      this.clock.after(route.transitionDurationMs, () => {
        this.timers.delete(route);
        if (entry.phase !== 'entering') return;
        entry.phase = 'present';
        this.changed();
      }),
    );
  }

  private leave(entry: Entry, delayMs: number): void {
    entry.phase = 'leaving';
    entry.route.complete(undefined);
    this.schedule(entry.route, delayMs);
  }

  /** Ends a route on its way out after `delayMs`: it is no longer drawn and its page stops. */
  private schedule(route: Route, delayMs: number): void {
    this.timers.get(route)?.();
    this.timers.set(
      route,
      this.clock.after(delayMs, () => {
        this.timers.delete(route);
        this.entries = this.entries.filter((entry) => entry.route !== route);
        const driver = this.drivers.get(route);
        this.drivers.delete(route);
        driver?.dispose();
        this.changed();
      }),
    );
  }

  private install(route: Route): void {
    if (!(route instanceof TransitionPageBuilder)) return;
    const driver = new PageLifecycleDriver(route.page, this);
    this.drivers.set(route, driver);
    driver.mount();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private assertLive(): void {
    if (this.disposed) throw new Error('This page navigator has been taken away');
  }

  private changed(): void {
    this.refreshSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private refreshSnapshot(): void {
    const entries = this.entries;
    this.snapshot = entries.map((entry, index) => {
      const above = entries.slice(index + 1).filter((route) => isLive(route) && route.route.opaque);
      const covered = above.some((route) => route.phase === 'present');
      return {
        route: entry.route,
        phase: entry.phase,
        covered,
        inert: covered || above.length > 0 || !isLive(entry),
      };
    });
  }
}
