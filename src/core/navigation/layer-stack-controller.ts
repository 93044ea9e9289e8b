import type { LayerContext } from '@/core/layers/layer-context';
import { reportLayerError } from '@/core/layers/report-layer-error';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { NavigatorState } from './navigator-state';

// The first back press comes long after the first screen, which has no use for the rest.
const navigatorExtension = new ReloadingImport(() => import('./navigator-state-extension'), {
  name: "The navigator's page moves",
});

/** How app-wide code (error dispatch, events, the app overlay) reaches the current page navigator. */
export class LayerStackController {
  private attached: NavigatorState | undefined;
  /** The last press still waiting on the page moves' load, or on one that did. */
  private queued: Promise<void> | undefined;

  /** Pops the current navigator's top page when it may be left; does nothing without a navigator. */
  pop(result?: unknown): Promise<void> {
    const navigator = this.navigator;
    if (!navigator) return Promise.resolve();
    // Once in, a press is asked in its own turn: presses that come while one is in flight join it.
    const loaded = navigatorExtension.current;
    if (loaded && !this.queued) return loaded.popSafe(navigator, result).catch(reportLayerError);
    // Presses made before the moves are in wait in order, each for the one before it: released
    // together they would join one another and a refused page would be asked once for several.
    const press = (this.queued ?? Promise.resolve())
      .then(() => navigatorExtension.get())
      .then(({ popSafe }) => (navigator.isDisposed ? undefined : popSafe(navigator, result)))
      .catch(reportLayerError);
    this.queued = press;
    void press.then(() => {
      if (this.queued === press) this.queued = undefined;
    });
    return press;
  }

  /** Loads the page moves ahead of the first press, once the first screen is up. */
  preloadPageMoves(): void {
    navigatorExtension.get().catch(() => {});
  }

  canPop(): boolean {
    return this.navigator?.canPop() ?? false;
  }

  get navigatorContext(): LayerContext | undefined {
    return this.navigator?.context;
  }

  /** The current page navigator, if one is shown. */
  get navigator(): NavigatorState | undefined {
    return this.attached && !this.attached.isDisposed ? this.attached : undefined;
  }

  /** Called by a pager when it is created: the newest pager is the attached one. */
  attach(navigator: NavigatorState): void {
    this.attached = navigator;
  }

  /** Called by a pager when it goes; does nothing when a newer pager is attached. */
  detach(navigator: NavigatorState): void {
    if (this.attached === navigator) this.attached = undefined;
  }
}
