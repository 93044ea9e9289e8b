/*
 * Turns a navigator's push, pop, remove and replace reports into events for its history bloc. A
 * removal is treated as a pop, and an event for a closed history is dropped.
 */
import {
  type NavigatorHistoryBloc,
  NavigatorHistoryPopEvent,
  NavigatorHistoryPushEvent,
  NavigatorHistoryReplaceEvent,
} from './navigator-history-bloc';
import type { NavigatorObserver } from './navigator-observer';
import type { Route } from './route';
import { TransitionPageBuilder } from './transition-page-builder';

/** Feeds a navigator's history holder; routes that show no page never enter the history. */
export class NavigatorObserverListener implements NavigatorObserver {
  /**
   * A function, looked up at each event, so the listener can be created before the history exists.
   */
  constructor(private readonly history: () => NavigatorHistoryBloc) {}

  didPush(route: Route): void {
    if (route instanceof TransitionPageBuilder) this.add(new NavigatorHistoryPushEvent({ route }));
  }

  didPop(route: Route): void {
    if (route instanceof TransitionPageBuilder) this.add(new NavigatorHistoryPopEvent({ route }));
  }

  didRemove(route: Route): void {
    this.didPop(route);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    if (!(newRoute instanceof TransitionPageBuilder)) return;
    // With null the history removes nothing and only appends the new route.
    const old = oldRoute instanceof TransitionPageBuilder ? oldRoute : null;
    this.add(new NavigatorHistoryReplaceEvent({ route: newRoute, oldRoute: old }));
  }

  private add(
    event: NavigatorHistoryPushEvent | NavigatorHistoryPopEvent | NavigatorHistoryReplaceEvent,
  ): void {
    const history = this.history();
    if (!history.isClosed) history.add(event);
  }
}
