import { Cubit } from '@/platform/bloc/cubit';
import type { TransitionPageBuilder } from './transition-page-builder';
import { data } from '@/platform/value/data-class';

/** The route of the page that started most recently. */
export class NavigatorActiveRouteState extends data('NavigatorActiveRouteState')<{
  route: TransitionPageBuilder;
}> {}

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
