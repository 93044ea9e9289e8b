/*
 * Forwards navigator notifications to three replaceable callbacks. Each callback is looked up at
 * the moment of the notification, so a new one takes effect from the next event, and events
 * arriving while none is set are dropped, not kept for later.
 */
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';

export type RouteCallback = (route: Route, previousRoute: Route | undefined) => void;
export type ReplaceCallback = (newRoute: Route | undefined, oldRoute: Route | undefined) => void;

/** A navigator observer whose callbacks can be set after it was made; a removal counts as a pop. */
export class AppNavigatorObserver implements NavigatorObserver {
  onPush: RouteCallback | undefined;
  onPop: RouteCallback | undefined;
  onReplace: ReplaceCallback | undefined;

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.onPush?.(route, previousRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onPop?.(route, previousRoute);
  }

  /**
   * Shares onPop with didPop, so a listener cannot tell the two apart.
   */
  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.onPop?.(route, previousRoute);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    this.onReplace?.(newRoute, oldRoute);
  }
}
