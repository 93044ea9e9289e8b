import { Bloc } from '@/platform/bloc';
import { FadePageBuilder } from './fade-page-builder';
import type { MergedNavigatorObserver } from './merged-navigator-observer';
import {
  NavigationPopEvent,
  NavigationPushEvent,
  NavigationReplaceEvent,
  type NavigationEvent,
} from './navigation-event';
import { NavigationNode, type PageType } from './navigation-node';
import { NavigationState } from './navigation-state';
import type { Route } from './route';

function nodeOf(route: Route): NavigationNode {
  // A page's constructor is the class it was made with.
  const pageType = route instanceof FadePageBuilder ? (route.page.constructor as PageType) : Object;
  return new NavigationNode({ routeHash: route.id, pageType, route });
}

/** The app-wide record of the page routes open on the layer stack, in the order they were pushed. */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor(observer: MergedNavigatorObserver) {
    super(new NavigationState({ nodes: [] }));
    observer.onPush = (route) => this.add(new NavigationPushEvent({ route }));
    observer.onPop = (route) => this.add(new NavigationPopEvent({ route }));
    observer.onReplace = (newRoute, oldRoute) => {
      if (oldRoute) this.add(new NavigationReplaceEvent({ newRoute: newRoute ?? null, oldRoute }));
    };

    this.on(NavigationPushEvent, ({ route }, emit) => {
      const { nodes } = this.state;
      // A route already recorded keeps its entry and its place.
      if (nodes.some((node) => node.routeHash === route.id)) return;
      emit(new NavigationState({ nodes: [...nodes, nodeOf(route)] }));
    });

    this.on(NavigationPopEvent, ({ route }, emit) => {
      if (!this.state.nodes.some((node) => node.routeHash === route.id)) return;
      emit(new NavigationState({ nodes: this.state.nodes.filter((node) => node.routeHash !== route.id) }));
    });

    this.on(NavigationReplaceEvent, ({ newRoute, oldRoute }, emit) => {
      const { nodes } = this.state;
      const at = nodes.findIndex((node) => node.routeHash === oldRoute.id);
      if (at < 0) return;
      const taken = newRoute !== null && nodes.some((node) => node.routeHash === newRoute.id);
      const replacement = newRoute === null || taken ? [] : [nodeOf(newRoute)];
      emit(new NavigationState({ nodes: [...nodes.slice(0, at), ...replacement, ...nodes.slice(at + 1)] }));
    });
  }
}
