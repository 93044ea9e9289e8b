import type { LayerPage } from '@/core/layers';
import { FadePageBuilder } from '@/core/navigation/fade-page-builder';
import type { RouteSettings } from '@/core/navigation/route';

/** The app's fade route with a duration of the page's choosing. */
export class AdjustableFadePageBuilder<R = unknown> extends FadePageBuilder<R> {
  constructor(page: LayerPage<R>, settings: RouteSettings, transitionDurationMs: number) {
    super(page, { settings, transitionDurationMs });
  }
}
