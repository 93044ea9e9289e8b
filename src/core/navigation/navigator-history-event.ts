import { data } from '@/platform/value';
import type { TransitionPageBuilder } from './transition-page-builder';

export class NavigatorHistoryPushEvent extends data('NavigatorHistoryPushEvent')<{
  route: TransitionPageBuilder;
}> {}

/** A page route popped or removed. */
export class NavigatorHistoryPopEvent extends data('NavigatorHistoryPopEvent')<{
  route: TransitionPageBuilder;
}> {}

export class NavigatorHistoryReplaceEvent extends data('NavigatorHistoryReplaceEvent')<{
  route: TransitionPageBuilder;
  /** Null when the replaced route was not a page route. */
  oldRoute: TransitionPageBuilder | null;
}> {}

/** A history event about one route. */
export type NavigatorHistoryRootedEvent = NavigatorHistoryPushEvent | NavigatorHistoryPopEvent;

export type NavigatorHistoryEvent = NavigatorHistoryRootedEvent | NavigatorHistoryReplaceEvent;
