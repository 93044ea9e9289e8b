import { DeferredAdsSdk } from './deferred-ads-sdk';
import { loadedAdsSdk } from './loaded-ads-sdk';

/** The app's ads SDK, as the ad holders and the ads start use it: fetched at its first use. */
export const MobileAds = new DeferredAdsSdk(
  () => import('./simulated-ads-sdk').then(({ appAdsSdk }) => appAdsSdk()),
  loadedAdsSdk,
);
