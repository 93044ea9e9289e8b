import type { RewardedAd } from '@/platform/ads';
import { data } from '@/platform/value';
import type { AdRequestedData } from './ad-requested-data';

export class AdRewardLoadingState extends data('AdRewardState.loading')<Record<never, never>> {}
export class AdRewardLoadedState extends data('AdRewardState.loaded')<{ rewardedVideoAd: RewardedAd }> {}
/** A watched ad: the request it served and the reward value to have credited. */
export class AdRewardShownState extends data('AdRewardState.shown')<{
  requestData: AdRequestedData;
  rewardValue: number;
}> {}
export class AdRewardDismissedState extends data('AdRewardState.dismissed')<Record<never, never>> {}
export class AdRewardErrorState extends data('AdRewardState.error')<{ error: string }> {}

export type AdRewardState =
  | AdRewardLoadingState
  | AdRewardLoadedState
  | AdRewardShownState
  | AdRewardDismissedState
  | AdRewardErrorState;

export const NOT_ENABLED = 'Ad reward not enabled!';
export const NO_TOKEN = "Can't display ad without given token";
export const NO_PLAY_SERVICES = 'Google Api unavailable on this device!';

export const AdRewardState = {
  loading: () => new AdRewardLoadingState({}),
  loaded: (rewardedVideoAd: RewardedAd) => new AdRewardLoadedState({ rewardedVideoAd }),
  shown: (requestData: AdRequestedData, rewardValue: number) =>
    new AdRewardShownState({ requestData, rewardValue }),
  dismissed: () => new AdRewardDismissedState({}),
  error: (error: string) => new AdRewardErrorState({ error }),
};
