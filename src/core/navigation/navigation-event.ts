/*
 * Carries the pushes, pops and replacements of routes as data values, each holding the routes it
 * concerns.
 */
import { data } from '@/platform/value';
import type { Route } from './route';

export class NavigationPushEvent extends data('NavigationPushEvent')<{ route: Route }> {}

/** A route popped or removed. */
export class NavigationPopEvent extends data('NavigationPopEvent')<{ route: Route }> {}

export class NavigationReplaceEvent extends data('NavigationReplaceEvent')<{
  /**
   * Null when the old route leaves with nothing in its place.
   */
  newRoute: Route | null;
  oldRoute: Route;
}> {}

export type NavigationEvent = NavigationPushEvent | NavigationPopEvent | NavigationReplaceEvent;
