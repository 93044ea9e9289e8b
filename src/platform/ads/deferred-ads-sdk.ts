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
  private sdk: S | undefined;
  private loading: Promise<S> | undefined;
  private readonly loadedListeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<S>) {}

  /** The SDK once it is in (the ad layer draws over it from then on). */
  get loaded(): S | undefined {
    return this.sdk;
  }

  /** Tells `listener` when the SDK is in; returns the unsubscribe. */
  subscribeLoaded(listener: () => void): () => void {
    this.loadedListeners.add(listener);
    return () => this.loadedListeners.delete(listener);
  }

  get isStarted(): boolean {
    return this.sdk?.isStarted ?? false;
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
        this.sdk = sdk;
        for (const listener of [...this.loadedListeners]) listener();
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
