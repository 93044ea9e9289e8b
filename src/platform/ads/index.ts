export type {
  AdLoadCallbacks,
  AdLoadError,
  AdRewardItem,
  AdsSdk,
  FullScreenContentCallback,
  InterstitialAd,
  PaidEventCallback,
  PlayServicesAvailability,
  RewardedAd,
} from './ads-sdk';
export {
  SimulatedAdsSdk,
  appAdsSdk,
  COUNTDOWN_TICK_MS,
  REWARDED_AD_SECONDS,
  SIMULATED_CURRENCY,
  SIMULATED_LOAD_MS,
  SIMULATED_PAID_MICROS,
  type AdRequest,
  type AdScreen,
  type SimulatedAdsTimings,
} from './simulated-ads-sdk';
export { startAdsAfterConsentSetup, type ConsentSetupGate } from './ads-start';
export { SimulatedAdLayer, type SimulatedAdLayerProps } from './simulated-ad-layer';
export { DeferredAdsSdk } from './deferred-ads-sdk';
export { MobileAds } from './mobile-ads';
export { AdLayerHost, type AdLayerHostProps } from './ad-layer-host';
