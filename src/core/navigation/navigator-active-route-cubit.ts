import { Cubit } from '@/platform/bloc';
import { NavigatorActiveRouteState } from './navigator-active-route-state';
import type { TransitionPageBuilder } from './transition-page-builder';

/** Names the route of the page that started last; set only by a page's first start, not by resumes. */
export class NavigatorActiveRouteCubit extends Cubit<NavigatorActiveRouteState> {
  constructor(home: TransitionPageBuilder) {
    super(new NavigatorActiveRouteState({ route: home }));
  }

  change(route: TransitionPageBuilder): void {
    // The holder would let its first emission through even when equal; the home route's start is one.
    if (this.state.route === route) return;
    this.emit(new NavigatorActiveRouteState({ route }));
  }
}
