export { AdRequestedData, AdRequestSource } from './ad-requested-data';
export {
  AdRewardBloc,
  AdRewardDisableEvent,
  AdRewardDismissedState,
  AdRewardEnableEvent,
  AdRewardErrorState,
  AdRewardLoadedState,
  AdRewardLoadEvent,
  AdRewardLoadingState,
  AdRewardShowEvent,
  AdRewardShownState,
  NOT_ENABLED,
  NO_PLAY_SERVICES,
  NO_TOKEN,
  type AdPaidCallback,
  type AdRewardBlocOptions,
  type AdRewardConsent,
  type AdRewardEvent,
  type AdRewardState,
} from './ad-reward-bloc';
export {
  InterstitialBloc,
  InterstitialClosedState,
  InterstitialErrorState,
  InterstitialInitialState,
  InterstitialLoadEvent,
  InterstitialLoadedState,
  InterstitialShowEvent,
  INTERSTITIAL_NOT_ENABLED,
  NO_INTERSTITIAL_LOADED,
  type InterstitialBlocOptions,
  type InterstitialEvent,
  type InterstitialState,
} from './interstitial-bloc';
export { isNewlyShown } from './is-newly-shown';
export { useAdConsent } from './use-ad-consent';
