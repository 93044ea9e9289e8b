/** The platform services check; anything but success means no ads on this device. */
export type PlayServicesAvailability = 'success' | 'serviceMissing' | 'serviceDisabled';

export interface AdLoadError {
  readonly message: string;
}

export interface AdLoadCallbacks<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdLoadError): void;
}

export interface FullScreenContentCallback {
  onAdDismissed(): void;
}

/** What the ads SDK reports as the reward; the app does not read it (the server decides). */
export interface AdRewardItem {
  readonly type: string;
  readonly amount: number;
}

/** A paid impression: value in micro-units of the currency. */
export type PaidEventCallback = (valueMicros: number, precision: number, currencyCode: string) => void;

export interface RewardedAd {
  readonly id: string;
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  setOnPaidEvent(callback: PaidEventCallback): void;
  /** Puts the ad on screen; `onUserEarnedReward` runs when the player has watched it to the end. */
  show(onUserEarnedReward: (reward: AdRewardItem) => void): Promise<void>;
  dispose(): void;
}

export interface InterstitialAd {
  readonly id: string;
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  show(): Promise<void>;
  dispose(): void;
}

/** The mobile ads SDK's operations the app uses. */
export interface AdsSdk {
  /** Started once the consent set-up is done. */
  initialize(): Promise<void>;
  readonly isStarted: boolean;
  /** Resolves once `initialize` has run. */
  whenStarted(): Promise<void>;
  playServicesAvailability(): Promise<PlayServicesAvailability>;
  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void;
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void;
}
