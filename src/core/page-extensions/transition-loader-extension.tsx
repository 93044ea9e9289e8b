import type { ReactNode } from 'react';
import type { LayerContext } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation/menu-visibility-cubit';
import { popSafe } from '@/core/navigation/navigator-state-extension';
import { TransitionPageBuilder } from '@/core/navigation/transition-page-builder';
import { TransitionService } from '@/core/transition/transition-service';
import type { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import { FirstReadFailureFlag } from './first-read-failure';
import { LoadedFlag } from './loaded-flag';
import { SlowTransitionExtension } from './slow-transition-extension';
import { TransitionGate } from './transition-gate';

/** How long a page behind a transition cover takes to fade in. */
export const TRANSITION_LOADER_FADE_MS = 1500;

export interface TransitionLoaderOptions {
  /** Starts the page's loading; a rejection counts as a failed loading. */
  readonly loadingAction?: (context: LayerContext) => void | Promise<unknown>;
  readonly loadedResolver?: (context: LayerContext) => boolean;
  /**
   * Whether the page's first read failed (its error was already reported): the page then shows the
   * words with Try again, which runs `loadingAction` again under the cover, and Back.
   */
  readonly isOnErrorResolver?: (context: LayerContext) => boolean;
  readonly onLoaded?: (context: LayerContext) => void;
  readonly onCancel?: (context: LayerContext) => void;
  readonly loadingMinimumDurationMs?: number;
}

interface MinimumWait {
  done: boolean;
}

function foldMenu(context: LayerContext): void {
  let menu: Pick<MenuVisibilityCubit<unknown>, 'fold'>;
  try {
    menu = context.read(MenuVisibilityCubit);
  } catch (error) {
    // The page still loads; a page shown without the menu's holder above it is a wiring fault.
    console.error('[transition loader] no main menu to fold', error);
    return;
  }
  menu.fold();
}

/**
 * Hides its page under a transition cover until the page has its data and has been drawn once. A
 * first read that fails shows its words with Try again and Back in place of the page, on every page
 * the same way: never an empty page, never a cover for ever.
 */
export class TransitionLoaderExtension extends SlowTransitionExtension {
  readonly loaded = new LoadedFlag();
  readonly failure = new FirstReadFailureFlag();
  private transitionId: number | undefined;
  private minimumWait: MinimumWait | undefined;
  private rendered = false;
  private loadedRun = false;
  private loadingFailure: { readonly error: unknown } | undefined;
  private failureHandled = false;
  /** A retry's holders still show the failure it follows, until its new read has begun. */
  private staleFailure = false;
  private loadStarted = false;
  /** Its cover was let go as the page was left, before the page was shown. */
  private cancelled = false;

  constructor(
    readonly look: TransitionLoaderBuilder,
    private readonly options: TransitionLoaderOptions = {},
  ) {
    super(TRANSITION_LOADER_FADE_MS);
  }

  get id(): number | undefined {
    return this.transitionId;
  }

  /** Whether the page's loading failed; the page is then shown with word of it. */
  get failed(): boolean {
    return this.failureHandled;
  }

  override get backgroundColor(): string {
    return 'transparent';
  }

  override onStart(context: LayerContext): void {
    if (this.transitionId !== undefined) return;
    this.open(context);
  }

  /**
   * Back on top before it was ever shown: a page above took its cover over, or its cover was let
   * go as the page was left, before it had its data. Nothing would show it any more, so it is
   * covered again until it is ready.
   */
  override onResume(context: LayerContext): void {
    const id = this.transitionId;
    if (id === undefined || this.loaded.value || this.failureHandled) return;
    if (!this.cancelled && TransitionService.of(context).isCurrentTransition(id)) return;
    this.open(context);
  }

  override onPause(context: LayerContext): void {
    const id = this.transitionId;
    if (id === undefined) return;
    const service = TransitionService.of(context);
    if (!service.isCurrentTransition(id)) return;
    service.close(id);
    this.cancelled = true;
    this.options.onCancel?.(context);
  }

  override build(context: LayerContext, child: ReactNode): ReactNode {
    return (
      <TransitionGate
        loaded={this.loaded}
        failure={this.failure}
        onRendered={() => (this.rendered = true)}
        onRetry={() => this.retry(context)}
        onBack={() => this.wayBack(context)}
      >
        {child}
      </TransitionGate>
    );
  }

  private open(context: LayerContext): void {
    this.cancelled = false;
    this.transitionId = TransitionService.of(context).open(
      this.look,
      () => this.resolve(context),
      () => this.load(context),
    );
  }

  private load(context: LayerContext): void {
    // A cover let go as its page was left still plays to its loading step: the page, its holders
    // closed, is not loaded then; back on top, it is covered again and loads under that cover.
    if (this.cancelled) return;
    foldMenu(context);
    // A page covered again has its read already under way or done: its holders say how it went.
    if (this.loadStarted) return;
    this.loadStarted = true;
    const action = this.options.loadingAction;
    if (!action) return;
    try {
      const result = action(context);
      if (result instanceof Promise) result.catch((error: unknown) => this.recordFailure(error));
    } catch (error) {
      this.recordFailure(error);
    }
    // Holders start their read inside `add`: one that still shows the old failure has not begun yet.
    if (this.staleFailure) this.staleFailure = this.options.isOnErrorResolver?.(context) === true;
  }

  private recordFailure(error: unknown): void {
    this.loadingFailure ??= { error };
    // Said, never thrown: the failure is kept for the page, which decides what the player sees.
    console.error('[transition loader] the page failed to load', error);
  }

  private resolve(context: LayerContext): boolean {
    const minimum = this.options.loadingMinimumDurationMs;
    if (minimum !== undefined) {
      if (!this.minimumWait) {
        // The cover's least time is part of its look: on the clock of the page's fade.
        const wait: MinimumWait = { done: false };
        context.navigator.clock.after(minimum, () => (wait.done = true));
        this.minimumWait = wait;
      }
      if (!this.minimumWait.done) return false;
    }
    if (this.failureHandled) return this.rendered;
    if (!this.loaded.value) {
      const holdersFailed = this.options.isOnErrorResolver?.(context) === true;
      if (!holdersFailed) this.staleFailure = false;
      if (this.loadingFailure || (holdersFailed && !this.staleFailure)) {
        this.fail(context);
        return false;
      }
      // A failure being read again is no page to show, though a read that came back is.
      const { loadedResolver } = this.options;
      if (loadedResolver ? loadedResolver(context) : !this.staleFailure) this.loaded.set();
    }
    if (this.loaded.value && !this.loadedRun) {
      this.loadedRun = true;
      this.options.onLoaded?.(context);
    }
    return this.rendered;
  }

  /** The cover leaves and the page shows the failure's words with its way on. */
  private fail(context: LayerContext): void {
    this.failureHandled = true;
    this.rendered = false;
    this.failure.set(true);
    if (this.transitionId !== undefined) TransitionService.of(context).close(this.transitionId);
  }

  /** Try again: the page is covered and its first read runs once more. */
  private retry(context: LayerContext): void {
    // One tap, one read: a second tap while the cover comes finds the failure already cleared.
    if (!this.failureHandled || context.navigator.isDisposed) return;
    this.failureHandled = false;
    this.loadingFailure = undefined;
    this.loadStarted = false;
    this.rendered = false;
    this.staleFailure = true;
    this.failure.set(false);
    this.open(context);
  }

  /** How the failed page is left, or undefined when it is the first of its stack. */
  private wayBack(context: LayerContext): (() => void) | undefined {
    const { navigator } = context;
    if (navigator.isDisposed || !navigator.canPop()) return undefined;
    return () => {
      const route = navigator.routes.find(
        (candidate) => candidate instanceof TransitionPageBuilder && candidate.page === this.attachedPage,
      );
      if (!route || navigator.isDisposed) return;
      // Another page on top of it (its error's own, say) is left where it is.
      if (navigator.top === route) void popSafe(navigator);
      else navigator.removeRoute(route);
    };
  }
}
