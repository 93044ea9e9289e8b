export { AdjustableFadePageBuilder } from './adjustable-fade-page-builder';
export { SlowTransitionExtension } from './slow-transition-extension';
export {
  TransitionLoaderExtension,
  TRANSITION_LOADER_FADE_MS,
  type TransitionLoaderOptions,
} from './transition-loader-extension';
export { OnLeaveExtension } from './on-leave-extension';
export { UniqueExtension } from './unique-extension';
export { routesToRemove } from './routes-to-remove';
export { MarketingTrackerExtension } from './marketing-tracker-extension';
export { TrackedPlayerProvider } from './tracked-player-provider';
export { DedicatedPortalExtension } from './dedicated-portal-extension';
export { MenuPositionListenerExtension } from './menu-position-listener-extension';
export { MenuPositionListener, MENU_POSITION_ERROR } from './menu-position-listener';
