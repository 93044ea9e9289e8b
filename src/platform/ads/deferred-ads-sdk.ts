import { LoadedSlot } from '@/platform/async/loaded-slot';
import type {
  AdLoadCallbacks,
  AdsSdk,
  InterstitialAd,
  PlayServicesAvailability,
  RewardedAd,
} from './ads-sdk';

/**
 * An ads SDK whose code is fetched when it is first needed: by its start after the consent set-up,
 * or by an ad holder's first request. A load asked meanwhile waits for it; a fetch that fails
 * fails that load, and the next call fetches again.
 */
export class DeferredAdsSdk<S extends AdsSdk> implements AdsSdk {
  private loading: Promise<S> | undefined;

  /** `slot` gets the SDK once it is in, for the ad layer, which draws over it from then on. */
  constructor(
    private readonly load: () => Promise<S>,
    private readonly slot = new LoadedSlot<S>(),
  ) {}

  get loaded(): S | undefined {
    return this.slot.loaded;
  }

  subscribeLoaded(listener: () => void): () => void {
    return this.slot.subscribeLoaded(listener);
  }

  get isStarted(): boolean {
    return this.loaded?.isStarted ?? false;
  }

  async initialize(): Promise<void> {
    await (await this.fetch()).initialize();
  }

  async whenStarted(): Promise<void> {
    await (await this.fetch()).whenStarted();
  }

  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    return (await this.fetch()).playServicesAvailability();
  }

  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void {
    this.fetch().then(
      (sdk) => sdk.loadRewarded(adUnitId, callbacks),
      (error: unknown) => callbacks.onAdFailedToLoad({ message: String(error) }),
    );
  }

  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void {
    this.fetch().then(
      (sdk) => sdk.loadInterstitial(adUnitId, callbacks),
      (error: unknown) => callbacks.onAdFailedToLoad({ message: String(error) }),
    );
  }

  private fetch(): Promise<S> {
    this.loading ??= this.load().then(
      (sdk) => {
        this.slot.fill(sdk);
        return sdk;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
