import type { LayerContext } from '@/core/layers/layer-context';
import type { Route } from './route';
import { TransitionPageBuilder } from './transition-page-builder';

/** The leave check of a route: its page's, or true for a route that shows no page. */
export function canLeaveRoute(route: Route, context: LayerContext): Promise<boolean> {
  return route instanceof TransitionPageBuilder ? route.page.canLeave(context) : Promise.resolve(true);
}
