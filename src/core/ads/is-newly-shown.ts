import { AdRewardShownState, type AdRewardState } from './ad-reward-bloc';

/** A feature reacts to the move into `shown`, not to every emission. */
export function isNewlyShown(previous: AdRewardState, next: AdRewardState): next is AdRewardShownState {
  return next instanceof AdRewardShownState && !(previous instanceof AdRewardShownState);
}
