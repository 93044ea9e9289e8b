export { AdRequestedData, AdRequestSource } from './ad-requested-data';
export {
  AdRewardDisableEvent,
  AdRewardEnableEvent,
  AdRewardEvent,
  AdRewardLoadEvent,
  AdRewardShowEvent,
} from './ad-reward-event';
export {
  AdRewardDismissedState,
  AdRewardErrorState,
  AdRewardLoadedState,
  AdRewardLoadingState,
  AdRewardShownState,
  AdRewardState,
  NOT_ENABLED,
  NO_PLAY_SERVICES,
  NO_TOKEN,
} from './ad-reward-state';
export {
  AdRewardBloc,
  type AdPaidCallback,
  type AdRewardBlocOptions,
  type AdRewardConsent,
} from './ad-reward-bloc';
export {
  InterstitialBloc,
  InterstitialClosedState,
  InterstitialErrordState,
  InterstitialEvent,
  InterstitialLoadEvent,
  InterstitialLoadedState,
  InterstitialShowEvent,
  InterstitialState,
  INTERSTITIAL_NOT_ENABLED,
  NO_INTERSTITIAL_LOADED,
  type AnyInterstitialState,
  type InterstitialBlocOptions,
} from './interstitial-bloc';
export { isNewlyShown } from './is-newly-shown';
