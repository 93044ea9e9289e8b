import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import type { NavigatorActiveRouteCubit } from '@/core/navigation/navigator-active-route-cubit';
import type { NavigatorHistoryBloc, NavigatorHistoryState } from '@/core/navigation/navigator-history-bloc';
import type { LayerContext } from './layer-context';
import type { LayerPage } from './layer-page';
import { PageLifecycleCubit, PageLifecycleState } from './page-lifecycle-cubit';
import { runHook } from './report-layer-error';

/** A page's view exists from its route's first frame; until then it hears nothing. */
export const FIRST_FRAME_DELAY_MS = 0;

/** The page navigator around a page, as far as its lifecycle needs it. */
export interface PageHost {
  readonly context: LayerContext;
  readonly history: NavigatorHistoryBloc;
  readonly activeRoute: NavigatorActiveRouteCubit;
  readonly appLifecycle: AppLifecycleSource;
}

/**
 * Runs one page's hooks from its navigator's history: start at the first activation, resume at
 * later ones and on the app's return to the foreground, pause when its route stops being last,
 * stop once when its route has left the navigator.
 *
 * The navigator hands each new history state to its drivers (`deactivate` to all, then `activate`
 * to all, so a page is paused before the next one starts or resumes); a driver hears them only
 * from its page's first frame on.
 */
export class PageLifecycleDriver {
  private active = false;
  private onStartCalled = false;
  private listening = false;
  private disposed = false;
  private cubit: PageLifecycleCubit | undefined;
  private firstFrame: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    readonly page: LayerPage,
    private readonly host: PageHost,
  ) {}

  /** Called when the page's route enters the navigator. */
  mount(): void {
    this.page.openIn(this.host.context);
    this.unsubscribe.push(
      this.host.appLifecycle.subscribe((state) => {
        if (state === 'resumed' && this.active && !this.disposed) this.resumeChain();
      }),
    );
    this.firstFrame = setTimeout(() => {
      this.firstFrame = undefined;
      this.afterFirstFrame();
    }, FIRST_FRAME_DELAY_MS);
  }

  /** The page's lifecycle holder, made at the first read with the page's current activity. */
  get lifecycle(): PageLifecycleCubit {
    this.cubit ??= new PageLifecycleCubit(new PageLifecycleState({ active: this.active }));
    return this.cubit;
  }

  get isActive(): boolean {
    return this.active;
  }

  /** The page's own `onPause` alone, when its whole navigator goes away. */
  pauseForTeardown(): void {
    if (this.disposed) return;
    runHook(() => this.page.onPause(this.host.context));
  }

  /** Stops the page; runs its `onStop` once, however often it is called, then closes its holders. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.firstFrame !== undefined) clearTimeout(this.firstFrame);
    for (const stop of this.unsubscribe.splice(0)) stop();
    // The page's holders are closed after its own stop work, which may still use them.
    runHook(async () => {
      try {
        await this.page.onStop();
      } finally {
        await this.page.closeProviders();
      }
    });
    void this.cubit?.close();
  }

  private afterFirstFrame(): void {
    if (this.disposed) return;
    this.listening = true;
    this.active = this.isLast(this.host.history.state);
    if (this.active) {
      this.onStartCalled = true;
      this.startChain();
      this.setLifecycle(true);
    }
  }

  /** A history state in which the page's route is not last pauses an active page. */
  deactivate(state: NavigatorHistoryState): void {
    if (!this.listening || this.disposed || !this.active || this.isLast(state)) return;
    this.active = false;
    this.pauseChain();
    this.setLifecycle(false);
  }

  /** A history state in which the page's route is last starts (first time) or resumes the page. */
  activate(state: NavigatorHistoryState): void {
    if (!this.listening || this.disposed || this.active || !this.isLast(state)) return;
    this.active = true;
    if (this.onStartCalled) this.resumeChain();
    else this.startChain();
    this.onStartCalled = true;
    this.setLifecycle(true);
  }

  private isLast(state: NavigatorHistoryState): boolean {
    return state.routes.at(-1)?.page === this.page;
  }

  private setLifecycle(active: boolean): void {
    if (this.cubit && !this.cubit.isClosed) this.cubit.change(active);
  }

  private startChain(): void {
    const { context, history, activeRoute } = this.host;
    for (const extension of this.page.extensions) runHook(() => extension.onStart(context));
    runHook(() => this.page.onStart(context));
    const last = history.state.routes.at(-1);
    if (last && !activeRoute.isClosed) activeRoute.change(last);
  }

  private resumeChain(): void {
    const { context } = this.host;
    for (const extension of this.page.extensions) runHook(() => extension.onResume(context));
    runHook(() => this.page.onResume(context));
  }

  private pauseChain(): void {
    const { context } = this.host;
    for (const extension of this.page.extensions) runHook(() => extension.onPause(context));
    runHook(() => this.page.onPause(context));
  }
}
