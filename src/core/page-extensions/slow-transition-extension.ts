/*
 * Gives a page its own fade length by handing the stored duration to a new page builder whenever a
 * transition is requested.
 */
import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { LayerPage } from '@/core/layers/layer-page';
import type { ProviderTransitionExtensionMixin } from '@/core/layers/provider-transition-extension';
import type { RouteSettings } from '@/core/navigation';
import { AdjustableFadePageBuilder } from './adjustable-fade-page-builder';

/** Shows its page with a fade of the given length. */
export class SlowTransitionExtension extends LayerPageExtension implements ProviderTransitionExtensionMixin {
  /**
   * Milliseconds, passed on unchanged; a subclass can fix its own value through super, as the
   * transition loader does with 1500.
   */
  constructor(readonly transitionDurationMs: number) {
    super();
  }

  provideTransitionBuilder<R>(page: LayerPage<R>, settings: RouteSettings): AdjustableFadePageBuilder<R> {
    return new AdjustableFadePageBuilder(page, settings, this.transitionDurationMs);
  }
}
