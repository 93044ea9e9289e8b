import { LoadedSlot } from '@/platform/async/loaded-slot';
import type { SimulatedAdsSdk } from './simulated-ads-sdk';

/** The app's ads SDK once `MobileAds` has fetched it; the ad layer draws over it from then on. */
export const loadedAdsSdk = new LoadedSlot<SimulatedAdsSdk>();
