export type {
  AttributionConfig,
  AttributionEnvironment,
  AttributionSdk,
  ThirdPartySharing,
} from './attribution-sdk';
export {
  InAppAttribution,
  appAttribution,
  MAX_ATTRIBUTION_RECORDS,
  type AttributionRecord,
  type AttributionListener,
} from './in-app-attribution';
export {
  AttributionFacade,
  MobileAdjust,
  DMA_PARTNER,
  attributionAppToken,
  type MobileAdjustOptions,
} from './mobile-adjust';
export { AdjustLifecycleObserver, type AttributionConsentGate } from './adjust-lifecycle-observer';
