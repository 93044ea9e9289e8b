import type { ReactNode } from 'react';
import type { LayerContext } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation/menu-visibility-cubit';
import { popSafe } from '@/core/navigation/navigator-state-extension';
import { TransitionService } from '@/core/transition/transition-service';
import type { TransitionLoaderBuilder } from '@/core/transition/transition-loader-builder';
import { LoadedFlag } from './loaded-flag';
import { SlowTransitionExtension } from './slow-transition-extension';
import { TransitionGate } from './transition-gate';

/** How long a page behind a transition cover takes to fade in. */
export const TRANSITION_LOADER_FADE_MS = 1500;

export interface TransitionLoaderOptions {
  /** Starts the page's loading; a rejection counts as a failed loading. */
  readonly loadingAction?: (context: LayerContext) => void | Promise<unknown>;
  readonly loadedResolver?: (context: LayerContext) => boolean;
  readonly isOnErrorResolver?: (context: LayerContext) => boolean;
  readonly onLoaded?: (context: LayerContext) => void;
  readonly onCancel?: (context: LayerContext) => void;
  readonly loadingMinimumDurationMs?: number;
}

interface MinimumWait {
  done: boolean;
  readonly timer: ReturnType<typeof setTimeout>;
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

/** Hides its page under a transition cover until the page has its data and has been drawn once. */
export class TransitionLoaderExtension extends SlowTransitionExtension {
  readonly loaded = new LoadedFlag();
  private transitionId: number | undefined;
  private minimumWait: MinimumWait | undefined;
  private rendered = false;
  private loadedRun = false;
  private loadingFailure: { readonly error: unknown } | undefined;
  private failureHandled = false;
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
    if (id === undefined || this.loaded.value) return;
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

  override build(_context: LayerContext, child: ReactNode): ReactNode {
    return (
      <TransitionGate
        loaded={this.loaded}
        failed={() => this.failed}
        onRendered={() => (this.rendered = true)}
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
        const wait: MinimumWait = { done: false, timer: setTimeout(() => (wait.done = true), minimum) };
        this.minimumWait = wait;
      }
      if (!this.minimumWait.done) return false;
    }
    if (this.failureHandled) return this.rendered;
    if (this.loadingFailure || this.options.isOnErrorResolver?.(context) === true) {
      this.fail(context);
      return false;
    }
    if (!this.loaded.value && (this.options.loadedResolver?.(context) ?? true)) this.loaded.set();
    if (this.loaded.value && !this.loadedRun) {
      this.loadedRun = true;
      this.options.onLoaded?.(context);
    }
    return this.rendered;
  }

  /**
   * A failed page is popped when it may be; either way its cover leaves and the page is shown with
   * word of the failure, so a page that cannot be popped never stays covered for ever.
   */
  private fail(context: LayerContext): void {
    this.failureHandled = true;
    void popSafe(context.navigator);
    this.loaded.set();
    if (this.transitionId !== undefined) TransitionService.of(context).close(this.transitionId);
  }
}
