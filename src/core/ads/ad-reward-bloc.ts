import type { AdsSdk, RewardedAd } from '@/platform/ads';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { AdRequestedData } from './ad-requested-data';
import {
  AdRewardDisableEvent,
  AdRewardEnableEvent,
  AdRewardEvent,
  AdRewardLoadEvent,
  AdRewardShowEvent,
} from './ad-reward-event';
import {
  AdRewardLoadedState,
  AdRewardState,
  NOT_ENABLED,
  NO_PLAY_SERVICES,
  NO_TOKEN,
} from './ad-reward-state';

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
  private enabled = false;
  private savedState: AdRewardState | undefined;
  private readonly stopConsentListener: () => void;
  private readonly onSetup = () => {
    if (this.isClosed || this.state instanceof AdRewardLoadedState) return;
    this.add(AdRewardEvent.enable());
    this.add(AdRewardEvent.load());
  };

  constructor(private readonly options: AdRewardBlocOptions) {
    super(AdRewardState.error(NOT_ENABLED));
    this.on(AdRewardEnableEvent, (_event, emit) => this.onEnable(emit));
    this.on(AdRewardDisableEvent, (_event, emit) => this.onDisable(emit));
    this.on(AdRewardLoadEvent, (event, emit) => this.onLoad(event, emit));
    this.on(AdRewardShowEvent, (event, emit) => this.onShow(event, emit));
    options.consent.addOnSetupListener(this.onSetup);
    // The next ad is asked for under the new consent.
    this.stopConsentListener = options.consent.onConsentChanged(() => {
      if (!this.isClosed) this.add(AdRewardEvent.load());
    });
  }

  override async close(): Promise<void> {
    this.options.consent.removeOnSetupListener(this.onSetup);
    this.stopConsentListener();
    await super.close();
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
    emit(AdRewardState.error(NOT_ENABLED));
  }

  private async onLoad(event: AdRewardLoadEvent, emit: Emitter<AdRewardState>): Promise<void> {
    if (!this.enabled) return emit(AdRewardState.error(NOT_ENABLED));
    emit(AdRewardState.loading());
    const result = await new Promise<LoadResult>((resolve) => {
      this.options.ads.loadRewarded(this.options.adUnitId, {
        onAdLoaded: (ad) => resolve({ ad }),
        onAdFailedToLoad: (error) => resolve({ error: error.message }),
      });
    });
    if ('error' in result) return emit(AdRewardState.error(result.error));
    emit(AdRewardState.loaded(result.ad));
    if (event.showDirectlyAfterLoad) this.add(AdRewardEvent.show(event.requestData));
  }

  private async onShow(event: AdRewardShowEvent, emit: Emitter<AdRewardState>): Promise<void> {
    if (!this.enabled) return emit(AdRewardState.error(NOT_ENABLED));
    const request = event.requestData;
    if (request === null || request.token === undefined) return emit(AdRewardState.error(NO_TOKEN));
    if ((await this.options.ads.playServicesAvailability()) !== 'success')
      return emit(AdRewardState.error(NO_PLAY_SERVICES));
    const state = this.state;
    if (!(state instanceof AdRewardLoadedState)) {
      this.add(AdRewardEvent.load({ showDirectlyAfterLoad: true, requestData: request }));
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
          emit(AdRewardState.dismissed());
          finish();
          this.add(AdRewardEvent.load());
        },
      });
      ad.setOnPaidEvent((valueMicros, _precision, currencyCode) =>
        this.options.onPaidEvent(valueMicros, currencyCode, request),
      );
      ad.show(() => {
        if (done) return;
        emit(AdRewardState.shown(request, request.rewardValue.value));
        this.add(AdRewardEvent.load());
        finish();
      }).catch((error: unknown) => {
        if (done) return;
        emit(AdRewardState.error(`Exception throw during watching ad : [${String(error)}]`));
        finish();
      });
    });
  }
}
