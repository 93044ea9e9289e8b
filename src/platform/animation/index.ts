export {
  AnimationFormatError,
  markersOf,
  naturalDurationMs,
  parseAnimationData,
  readAnimationFile,
  type AnimationData,
  type AnimationFileMarkerData,
  type AnimationMarker,
} from './animation-data';
export { recolorAnimation, type ColorSwap } from './recolor';
export {
  aspectRatioOf,
  loadLottiePlayer,
  type CreateVectorPlayer,
  type PlayerAlignment,
  type PlayerFit,
  type PlayerOptions,
  type VectorPlayer,
} from './vector-player';
export { browserLookClock, LookClockContext, useLookClock, type LookClock } from './look-clock';
