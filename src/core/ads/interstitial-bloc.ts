import type { AdsSdk, InterstitialAd } from '@/platform/ads';
import type { AppServices } from '@/core/app-scope/app-services';
import { MobileAds } from '@/platform/ads/mobile-ads';
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { data } from '@/platform/value/data-class';
import { NO_PLAY_SERVICES } from './ad-reward-bloc';

export class InterstitialLoadEvent extends data('InterstitialLoadEvent')<{
  showDirectlyAfterLoad: boolean;
}> {}
export class InterstitialShowEvent extends data('InterstitialShowEvent')<Record<never, never>> {}
/** The player closed the ad on screen. */
class InterstitialDismissedEvent extends data('InterstitialDismissedEvent')<{ ad: InterstitialAd }> {}

export type InterstitialEvent = InterstitialLoadEvent | InterstitialShowEvent | InterstitialDismissedEvent;

/** Ready to load the first interstitial. */
export class InterstitialInitialState extends data('InterstitialInitialState')<{ enabled: boolean }> {}
export class InterstitialLoadedState extends data('InterstitialLoadedState')<{
  enabled: boolean;
  interstitialAd: InterstitialAd;
}> {}
export class InterstitialClosedState extends data('InterstitialClosedState')<{ enabled: boolean }> {}
/** Every failure switches interstitials off for the rest of the run. */
export class InterstitialErrorState extends data('InterstitialErrorState')<{
  enabled: boolean;
  error: string;
}> {}

export type InterstitialState =
  InterstitialInitialState | InterstitialLoadedState | InterstitialClosedState | InterstitialErrorState;

export const INTERSTITIAL_NOT_ENABLED = 'Interstitial not enabled!';
export const NO_INTERSTITIAL_LOADED = 'No Ad can be show. Maybe there is no Ad loaded yet';

export interface InterstitialBlocOptions {
  readonly adUnitId: string;
  readonly ads: AdsSdk;
}

type LoadResult = { readonly ad: InterstitialAd } | { readonly error: string };

function failed(error: string): InterstitialErrorState {
  return new InterstitialErrorState({ enabled: false, error });
}

/**
 * Keeps one interstitial ready and loads the next after each is closed. Nothing is asked of the
 * ads SDK before it has started, which happens only after the consent set-up.
 */
export class InterstitialBloc extends Bloc<InterstitialEvent, InterstitialState> {
  static override readonly name = 'InterstitialBloc';

  /** The app's one, which starts loading its first advert, not shown until asked. */
  static inAppScope(_scope: ProviderScope, { environment }: AppServices): InterstitialBloc {
    const bloc = new InterstitialBloc({ adUnitId: environment.getAdInterstitialId(), ads: MobileAds });
    bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    return bloc;
  }

  constructor(private readonly options: InterstitialBlocOptions) {
    super(new InterstitialInitialState({ enabled: true }));
    this.on(InterstitialLoadEvent, (_event, emit) => this.onLoad(emit));
    this.on(InterstitialShowEvent, (_event, emit) => this.onShow(emit));
    this.on(InterstitialDismissedEvent, (event, emit) => this.onDismissed(event, emit));
  }

  private async onLoad(emit: Emitter<InterstitialState>): Promise<void> {
    if (!this.state.enabled) return emit(failed(INTERSTITIAL_NOT_ENABLED));
    const { ads } = this.options;
    await ads.whenStarted();
    if ((await ads.playServicesAvailability()) !== 'success') return emit(failed(NO_PLAY_SERVICES));
    const result = await new Promise<LoadResult>((resolve) => {
      ads.loadInterstitial(this.options.adUnitId, {
        onAdLoaded: (ad) => resolve({ ad }),
        onAdFailedToLoad: (error) => resolve({ error: error.message }),
      });
    });
    if ('error' in result) return emit(failed(result.error));
    result.ad.setFullScreenContentCallback({
      onAdDismissed: () => {
        if (!this.isClosed) this.add(new InterstitialDismissedEvent({ ad: result.ad }));
      },
    });
    emit(new InterstitialLoadedState({ enabled: true, interstitialAd: result.ad }));
  }

  private async onShow(emit: Emitter<InterstitialState>): Promise<void> {
    const state = this.state;
    if (!state.enabled) return emit(failed(INTERSTITIAL_NOT_ENABLED));
    if (!(state instanceof InterstitialLoadedState)) return emit(failed(NO_INTERSTITIAL_LOADED));
    await state.interstitialAd.show();
  }

  private onDismissed(event: InterstitialDismissedEvent, emit: Emitter<InterstitialState>): void {
    event.ad.dispose();
    emit(new InterstitialClosedState({ enabled: true }));
    this.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
  }
}
