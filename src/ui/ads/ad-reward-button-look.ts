import {
  AdRewardLoadedState,
  AdRewardLoadingState,
  AdRewardShownState,
  type AdRewardState,
} from '@/core/ads/ad-reward-bloc';

/**
 * What the ad button shows: an ad on its way, an ad ready to watch, no ad to offer, or the ad just
 * watched (kept while the next one loads, so the player sees their ad counted).
 */
export type AdRewardButtonLook = 'loading' | 'ready' | 'unavailable' | 'watched';

/** The look for the rewarded-ad holder's new state, given the look before it and the caller's say. */
export function nextAdRewardButtonLook(
  previous: AdRewardButtonLook | undefined,
  state: AdRewardState,
  enabled: boolean,
): AdRewardButtonLook {
  if (state instanceof AdRewardShownState) return 'watched';
  if (state instanceof AdRewardLoadingState) return previous === 'watched' ? 'watched' : 'loading';
  if (state instanceof AdRewardLoadedState) return enabled ? 'ready' : 'unavailable';
  return 'unavailable';
}
