import { Bloc } from '@/platform/bloc/bloc';
import type { TransitionPageBuilder } from './transition-page-builder';
import { data } from '@/platform/value/data-class';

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

/** The page routes of one navigator in history order; the last is the active page's. */
export class NavigatorHistoryState extends data('NavigatorHistoryState')<{
  routes: readonly TransitionPageBuilder[];
}> {}

function without(routes: readonly TransitionPageBuilder[], route: TransitionPageBuilder | null) {
  const index = route ? routes.indexOf(route) : -1;
  return index < 0 ? [...routes] : [...routes.slice(0, index), ...routes.slice(index + 1)];
}

/** The page routes of one page navigator, in order, fed by the navigator's observer. */
export class NavigatorHistoryBloc extends Bloc<NavigatorHistoryEvent, NavigatorHistoryState> {
  constructor(initialRoutes: readonly TransitionPageBuilder[]) {
    super(new NavigatorHistoryState({ routes: initialRoutes }));

    this.on(NavigatorHistoryPushEvent, ({ route }, emit) => {
      const { routes } = this.state;
      // The navigator also reports its initial routes, which the history already starts with.
      if (routes.includes(route)) return;
      emit(new NavigatorHistoryState({ routes: [...routes, route] }));
    });

    this.on(NavigatorHistoryPopEvent, ({ route }, emit) => {
      if (!this.state.routes.includes(route)) return;
      emit(new NavigatorHistoryState({ routes: without(this.state.routes, route) }));
    });

    this.on(NavigatorHistoryReplaceEvent, ({ route, oldRoute }, emit) => {
      emit(new NavigatorHistoryState({ routes: [...without(this.state.routes, oldRoute), route] }));
    });
  }
}
