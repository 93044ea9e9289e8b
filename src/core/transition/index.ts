export { TransitionLoaderStep, nextStep } from './transition-loader-step';
export { TransitionLoaderController } from './transition-loader-controller';
export { TransitionLoaderBuilder, identityOf, type TransitionBuild } from './transition-loader-builder';
export {
  NoTransitionState,
  ActiveTransitionState,
  type TransitionState,
  TransitionCubit,
  type OpenLoaderOptions,
} from './transition-cubit';
export { TransitionService } from './transition-service';
export { ReadinessCheck, READINESS_CHECK_MS } from './readiness-check';
export { TransitionLoader, type TransitionLoaderProps } from './transition-loader';
export { TransitionLoaderDriver, type TransitionLoaderDriverProps } from './transition-loader-driver';
export { TransitionOverlayLayer } from './transition-overlay-layer';
export { ProgressValue } from './progress-value';
