import { Bloc } from '@/platform/bloc/bloc';
import { FadePageBuilder } from './fade-page-builder';
import type { MergedNavigatorObserver } from './merged-navigator-observer';
import { NavigationNode, type PageType } from './navigation-node';
import type { Route } from './route';
import { data } from '@/platform/value/data-class';

export class NavigationPushEvent extends data('NavigationPushEvent')<{ route: Route }> {}

/** A route popped or removed. */
export class NavigationPopEvent extends data('NavigationPopEvent')<{ route: Route }> {}

export class NavigationReplaceEvent extends data('NavigationReplaceEvent')<{
  newRoute: Route | null;
  oldRoute: Route;
}> {}

export type NavigationEvent = NavigationPushEvent | NavigationPopEvent | NavigationReplaceEvent;

/** The open routes of both page navigators, in push order. */
export class NavigationState extends data('NavigationState')<{ nodes: readonly NavigationNode[] }> {
  /** Oldest first, as a new list. */
  get history(): NavigationNode[] {
    return [...this.nodes];
  }

  /** The newest open route; undefined only before any page is open. */
  get last(): NavigationNode | undefined {
    return this.nodes.at(-1);
  }
}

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
