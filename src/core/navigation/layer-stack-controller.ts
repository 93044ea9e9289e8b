import type { LayerContext } from '@/core/layers/layer-context';
import { reportLayerError } from '@/core/layers/report-layer-error';
import type { NavigatorState } from './navigator-state';
import { popSafe } from './navigator-state-extension';

/** How app-wide code (error dispatch, events, the app overlay) reaches the current page navigator. */
export class LayerStackController {
  private attached: NavigatorState | undefined;

  /** Pops the current navigator's top page when it may be left; does nothing without a navigator. */
  pop(result?: unknown): Promise<void> {
    const navigator = this.navigator;
    if (!navigator) return Promise.resolve();
    return popSafe(navigator, result).catch(reportLayerError);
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
