import type { LayerPage } from '@/core/layers';
import { DEFAULT_TRANSITION_MS, type RouteSettings, type RouteTransition } from './route';
import { TransitionPageBuilder } from './transition-page-builder';

/** The page route of the app: the page fades in (ease-in-out) and out again when popped. */
export class FadePageBuilder<R = unknown> extends TransitionPageBuilder<R> {
  constructor(page: LayerPage<R>, options: { settings?: RouteSettings; transitionDurationMs?: number } = {}) {
    super(page, options.settings, options.transitionDurationMs ?? DEFAULT_TRANSITION_MS);
  }

  get transition(): RouteTransition {
    return 'fade';
  }
}
