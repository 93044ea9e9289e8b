import type { LayerPage } from '@/core/layers';
import { FadePageBuilder, type RouteSettings } from '@/core/navigation';

/** The app's fade route with a duration of the page's choosing. */
export class AdjustableFadePageBuilder<R = unknown> extends FadePageBuilder<R> {
  constructor(page: LayerPage<R>, settings: RouteSettings, transitionDurationMs: number) {
    super(page, { settings, transitionDurationMs });
  }
}
