export {
  Route,
  DEFAULT_TRANSITION_MS,
  type RouteSettings,
  type RouteTransition,
  type WillPopCallback,
} from './route';
export { TransitionPageBuilder } from './transition-page-builder';
export { FadePageBuilder } from './fade-page-builder';
export {
  NavigatorState,
  REMOVAL_DELAY_MS,
  type NavigatorStateOptions,
  type RouteEntry,
  type RoutePhase,
} from './navigator-state';
export type { NavigatorObserver } from './navigator-observer';
export { NavigatorObserverListener } from './navigator-observer-listener';
export {
  NavigatorHistoryState,
  NavigatorHistoryPushEvent,
  NavigatorHistoryPopEvent,
  NavigatorHistoryReplaceEvent,
  type NavigatorHistoryEvent,
  type NavigatorHistoryRootedEvent,
  NavigatorHistoryBloc,
} from './navigator-history-bloc';
export { NavigatorActiveRouteState, NavigatorActiveRouteCubit } from './navigator-active-route-cubit';
export { canLeaveRoute } from './route-extension';
export {
  NavigatorStateExtension,
  lastPage,
  pushPage,
  pushPageAsRoot,
  pushPageAndRemoveUntil,
  pushPageReplacement,
  pushPageList,
  popSafe,
  findTransitionBuilder,
  type PushOptions,
  type TransitionBuilder,
} from './navigator-state-extension';
export { BackInitiator, type BackRequestCallback } from './back-initiator';
export { canHandlePopNavigation, installWillPopScopeChecker } from './will-pop-scope-checker';
export { LayerStackController } from './layer-stack-controller';
export { AppNavigatorObserver, type RouteCallback, type ReplaceCallback } from './app-navigator-observer';
export { MergedNavigatorObserver } from './merged-navigator-observer';
export type { NavigatorOmniObserver } from './navigator-omni-observer';
export { NavigationNode, type PageType } from './navigation-node';
export {
  NavigationState,
  NavigationPushEvent,
  NavigationPopEvent,
  NavigationReplaceEvent,
  type NavigationEvent,
  NavigationBloc,
} from './navigation-bloc';
export { MenuVisibilityCubit } from './menu-visibility-cubit';
export { MenuService, useMenuService } from './menu-service';
export type { MenuEntry, MenuOpening } from './menu-entry';
export { NavigatorScope, useNavigator, useLayerContext } from './navigator-scope';
export { PageNavigatorView } from './page-navigator-view';
export { PagerHolder, PagerStart, StackPager, type StackPagerProps } from './stack-pager';
export { BackButtonInterceptor } from './back-button-interceptor';
export {
  LayerStack,
  type LayerStackProps,
  type LayerStackStatus,
  type LayerStackContextBuilder,
} from './layer-stack';
export { WithProviderScope } from './provider-scope-probe';
