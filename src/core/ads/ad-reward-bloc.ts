import type { AdsSdk, RewardedAd } from '@/platform/ads';
import { MobileAds } from '@/platform/ads/mobile-ads';
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import { MobileDidomi } from '@/platform/consent/mobile-didomi';
import { data } from '@/platform/value/data-class';
import type { AdRequestedData } from './ad-requested-data';

export class AdRewardEnableEvent extends data('AdRewardEnableEvent')<Record<never, never>> {}
export class AdRewardDisableEvent extends data('AdRewardDisableEvent')<Record<never, never>> {}
export class AdRewardLoadEvent extends data('AdRewardLoadEvent')<{
  showDirectlyAfterLoad: boolean;
  requestData: AdRequestedData | null;
}> {}
export class AdRewardShowEvent extends data('AdRewardShowEvent')<{ requestData: AdRequestedData | null }> {}

export type AdRewardEvent =
  AdRewardEnableEvent | AdRewardDisableEvent | AdRewardLoadEvent | AdRewardShowEvent;

export class AdRewardLoadingState extends data('AdRewardLoadingState')<Record<never, never>> {}
export class AdRewardLoadedState extends data('AdRewardLoadedState')<{ rewardedVideoAd: RewardedAd }> {}
/** A watched ad: the request it served and the reward value to have credited. */
export class AdRewardShownState extends data('AdRewardShownState')<{
  requestData: AdRequestedData;
  rewardValue: number;
}> {}
export class AdRewardDismissedState extends data('AdRewardDismissedState')<Record<never, never>> {}
export class AdRewardErrorState extends data('AdRewardErrorState')<{ error: string }> {}

export type AdRewardState =
  | AdRewardLoadingState
  | AdRewardLoadedState
  | AdRewardShownState
  | AdRewardDismissedState
  | AdRewardErrorState;

export const NOT_ENABLED = 'Ad reward not enabled!';
export const NO_TOKEN = "Can't display ad without given token";
export const NO_PLAY_SERVICES = 'Google Api unavailable on this device!';

/** A paid impression of a shown ad, for analytics. */
export type AdPaidCallback = (
  valueMicros: number,
  currencyCode: string,
  requestData: AdRequestedData | undefined,
) => void;

/** What the holder needs of the consent manager. */
export interface AdRewardConsent {
  addOnSetupListener(listener: () => void): void;
  removeOnSetupListener(listener: () => void): void;
  onConsentChanged(listener: () => void): () => void;
}

export interface AdRewardBlocOptions {
  readonly adUnitId: string;
  readonly onPaidEvent: AdPaidCallback;
  readonly ads: AdsSdk;
  readonly consent: AdRewardConsent;
}

type LoadResult = { readonly ad: RewardedAd } | { readonly error: string };

/**
 * Keeps one rewarded ad loaded, shows it when a feature asks, and announces a watched ad with the
 * feature's request; the feature then has the server credit it. Off until the consent set-up.
 */
export class AdRewardBloc extends Bloc<AdRewardEvent, AdRewardState> {
  static override readonly name = 'AdRewardBloc';

  /** The app's one, over the device's ads and consent; `onPaidEvent` tracks each paid ad. */
  static inApp(adUnitId: string, onPaidEvent: AdPaidCallback): AdRewardBloc {
    return new AdRewardBloc({ adUnitId, ads: MobileAds, consent: MobileDidomi, onPaidEvent });
  }

  private enabled = false;
  private savedState: AdRewardState | undefined;
  private readonly stopConsentListener: () => void;
  private readonly onSetup = () => {
    if (this.isClosed || this.state instanceof AdRewardLoadedState) return;
    this.add(new AdRewardEnableEvent());
    this.add(new AdRewardLoadEvent({ showDirectlyAfterLoad: false, requestData: null }));
  };

  constructor(private readonly options: AdRewardBlocOptions) {
    super(new AdRewardErrorState({ error: NOT_ENABLED }));
    this.on(AdRewardEnableEvent, (_event, emit) => this.onEnable(emit));
    this.on(AdRewardDisableEvent, (_event, emit) => this.onDisable(emit));
    this.on(AdRewardLoadEvent, (event, emit) => this.onLoad(event, emit));
    this.on(AdRewardShowEvent, (event, emit) => this.onShow(event, emit));
    options.consent.addOnSetupListener(this.onSetup);
    // The next ad is asked for under the new consent.
    this.stopConsentListener = options.consent.onConsentChanged(() => {
      if (!this.isClosed)
        this.add(new AdRewardLoadEvent({ showDirectlyAfterLoad: false, requestData: null }));
    });
  }

  override async close(): Promise<void> {
    await super.close();
    this.options.consent.removeOnSetupListener(this.onSetup);
    this.stopConsentListener();
  }

  private onEnable(emit: Emitter<AdRewardState>): void {
    if (this.enabled) return;
    this.enabled = true;
    if (this.savedState) emit(this.savedState);
    this.savedState = undefined;
  }

  private onDisable(emit: Emitter<AdRewardState>): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.savedState = this.state;
    emit(new AdRewardErrorState({ error: NOT_ENABLED }));
  }

  private async onLoad(event: AdRewardLoadEvent, emit: Emitter<AdRewardState>): Promise<void> {
    if (!this.enabled) return emit(new AdRewardErrorState({ error: NOT_ENABLED }));
    emit(new AdRewardLoadingState());
    const result = await new Promise<LoadResult>((resolve) => {
      this.options.ads.loadRewarded(this.options.adUnitId, {
        onAdLoaded: (ad) => resolve({ ad }),
        onAdFailedToLoad: (error) => resolve({ error: error.message }),
      });
    });
    if ('error' in result) return emit(new AdRewardErrorState({ error: result.error }));
    emit(new AdRewardLoadedState({ rewardedVideoAd: result.ad }));
    if (event.showDirectlyAfterLoad) this.add(new AdRewardShowEvent({ requestData: event.requestData }));
  }

  private async onShow(event: AdRewardShowEvent, emit: Emitter<AdRewardState>): Promise<void> {
    if (!this.enabled) return emit(new AdRewardErrorState({ error: NOT_ENABLED }));
    const request = event.requestData;
    if (request === null || request.token === undefined)
      return emit(new AdRewardErrorState({ error: NO_TOKEN }));
    if ((await this.options.ads.playServicesAvailability()) !== 'success')
      return emit(new AdRewardErrorState({ error: NO_PLAY_SERVICES }));
    const state = this.state;
    if (!(state instanceof AdRewardLoadedState)) {
      this.add(new AdRewardLoadEvent({ showDirectlyAfterLoad: true, requestData: request }));
      return;
    }
    // The reward, the dismissal and a failure are exclusive: the first one ends this show.
    await new Promise<void>((complete) => {
      let done = false;
      const finish = () => {
        done = true;
        complete();
      };
      const ad = state.rewardedVideoAd;
      ad.setFullScreenContentCallback({
        onAdDismissed: () => {
          ad.dispose();
          if (done) return;
          emit(new AdRewardDismissedState());
          finish();
          this.add(new AdRewardLoadEvent({ showDirectlyAfterLoad: false, requestData: null }));
        },
      });
      ad.setOnPaidEvent((valueMicros, _precision, currencyCode) =>
        this.options.onPaidEvent(valueMicros, currencyCode, request),
      );
      ad.show(() => {
        if (done) return;
        emit(new AdRewardShownState({ requestData: request, rewardValue: request.rewardValue.value }));
        this.add(new AdRewardLoadEvent({ showDirectlyAfterLoad: false, requestData: null }));
        finish();
      }).catch((error: unknown) => {
        if (done) return;
        emit(new AdRewardErrorState({ error: `Exception throw during watching ad : [${String(error)}]` }));
        finish();
      });
    });
  }
}
