/*
 * Simulates an ads SDK with timers: a load waits for the start, then for the load time, and hands
 * its callbacks either a new ad object or the failure that was set. Showing an ad puts its screen
 * state into the SDK through `present`, together with the function that closes it; views subscribe
 * to that state and send the player's close back through `closeAd`. The SDK holds one screen at a
 * time, while the countdown and the reward belong to the ad object, which pushes each new state
 * with `update`. An ad object can be shown once.
 */
import type {
  AdLoadCallbacks,
  AdRewardItem,
  AdsSdk,
  FullScreenContentCallback,
  InterstitialAd,
  PaidEventCallback,
  PlayServicesAvailability,
  RewardedAd,
} from './ads-sdk';

/** How long a simulated ad takes to load. */
export const SIMULATED_LOAD_MS = 300;
/** How long a rewarded ad must be watched before its reward. */
export const REWARDED_AD_SECONDS = 5;
export const COUNTDOWN_TICK_MS = 1000;
/** What one simulated impression pays, in micro-units. */
export const SIMULATED_PAID_MICROS = 1500;
export const SIMULATED_CURRENCY = 'EUR';

/** What the simulated ads put on screen. */
export type AdScreen =
  | {
      readonly kind: 'rewarded';
      readonly adId: string;
      readonly secondsLeft: number;
      readonly earned: boolean;
    }
  | { readonly kind: 'interstitial'; readonly adId: string };

export interface AdRequest {
  readonly kind: 'rewarded' | 'interstitial';
  readonly adUnitId: string;
}

export interface SimulatedAdsTimings {
  readonly loadMs?: number;
  readonly rewardSeconds?: number;
  readonly tickMs?: number;
}

/**
 * Counts over both kinds and all SDK instances, so ids stay distinct: `rewarded-1` may be followed
 * by `interstitial-2`.
 */
let lastAdId = 0;

function nextAdId(kind: string): string {
  lastAdId += 1;
  return `${kind}-${lastAdId}`;
}

/**
 * An ads SDK of our own: ads are short full-screen simulations that load after a moment, can be
 * watched to the end (a rewarded ad then grants its reward) or closed early. Nothing is fetched.
 */
export class SimulatedAdsSdk implements AdsSdk {
  private started = false;
  private startedResolve: () => void = () => undefined;
  /**
   * The executor runs at once while the fields are being set up, so `startedResolve` must be
   * declared above; below, its empty default would overwrite the real resolver.
   */
  private readonly startedPromise = new Promise<void>((resolve) => {
    this.startedResolve = resolve;
  });
  private current: AdScreen | null = null;
  private readonly screenListeners = new Set<() => void>();
  /**
   * Set while an ad is on screen: `present` stores it and `update(null)` clears it, so a second
   * close does nothing.
   */
  private closeCurrent: (() => void) | undefined;
  private readonly loads = new Set<ReturnType<typeof setTimeout>>();
  private readonly sent: AdRequest[] = [];

  /** Set by the debug screens and tests: the next loads fail with this message. */
  loadFailure: string | undefined;
  playServices: PlayServicesAvailability = 'success';
  readonly loadMs: number;
  readonly rewardSeconds: number;
  readonly tickMs: number;

  constructor(timings: SimulatedAdsTimings = {}) {
    this.loadMs = timings.loadMs ?? SIMULATED_LOAD_MS;
    this.rewardSeconds = timings.rewardSeconds ?? REWARDED_AD_SECONDS;
    this.tickMs = timings.tickMs ?? COUNTDOWN_TICK_MS;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Every load request that reached the SDK, in order. */
  get requests(): readonly AdRequest[] {
    return this.sent;
  }

  get screen(): AdScreen | null {
    return this.current;
  }

  async initialize(): Promise<void> {
    this.started = true;
    this.startedResolve();
  }

  whenStarted(): Promise<void> {
    return this.startedPromise;
  }

  async playServicesAvailability(): Promise<PlayServicesAvailability> {
    return this.playServices;
  }

  loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void {
    this.load('rewarded', adUnitId, callbacks, () => new SimulatedRewardedAd(this));
  }

  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void {
    this.load('interstitial', adUnitId, callbacks, () => new SimulatedInterstitialAd(this));
  }

  subscribeScreen(listener: () => void): () => void {
    this.screenListeners.add(listener);
    return () => {
      this.screenListeners.delete(listener);
    };
  }

  /** The player closes the ad on screen. */
  closeAd(): void {
    this.closeCurrent?.();
  }

  /** Drops pending loads and what is on screen (tests, and a shutting-down app). */
  dispose(): void {
    for (const timer of this.loads) clearTimeout(timer);
    this.loads.clear();
    this.closeCurrent?.();
  }

  present(screen: AdScreen, close: () => void): void {
    this.closeCurrent = close;
    this.update(screen);
  }

  /**
   * Takes a new object for each change: views compare screens by identity, so a mutated one would
   * not be redrawn.
   */
  update(screen: AdScreen | null): void {
    this.current = screen;
    if (screen === null) this.closeCurrent = undefined;
    // Walks a copy, so listeners that subscribe or unsubscribe during the round don't change who
    // is called in it.
    for (const listener of [...this.screenListeners]) listener();
  }

  private load<A>(
    kind: AdRequest['kind'],
    adUnitId: string,
    callbacks: AdLoadCallbacks<A>,
    make: () => A,
  ): void {
    // Requests made before the start queue on the promise and enter `sent` only afterwards; the
    // load time counts from then. Once started, this still runs in a later microtask, so no
    // callback fires inside the load call.
    void this.whenStarted().then(() => {
      this.sent.push({ kind, adUnitId });
      const timer = setTimeout(() => {
        this.loads.delete(timer);
        // Read when the timer fires rather than at the request, so a message set during the load
        // time still fails that load.
        const failure = this.loadFailure;
        if (failure !== undefined) callbacks.onAdFailedToLoad({ message: failure });
        else callbacks.onAdLoaded(make());
      }, this.loadMs);
      this.loads.add(timer);
    });
  }
}

class SimulatedRewardedAd implements RewardedAd {
  readonly id = nextAdId('rewarded');
  private dismissed: FullScreenContentCallback | undefined;
  private paid: PaidEventCallback | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private shown = false;
  private disposed = false;

  constructor(private readonly sdk: SimulatedAdsSdk) {}

  toString(): string {
    return `RewardedAd(${this.id})`;
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.dismissed = callback;
  }

  setOnPaidEvent(callback: PaidEventCallback): void {
    this.paid = callback;
  }

  async show(onUserEarnedReward: (reward: AdRewardItem) => void): Promise<void> {
    if (this.disposed) throw new Error('This ad was disposed');
    if (this.shown) throw new Error('This ad was already shown');
    this.shown = true;
    let secondsLeft = this.sdk.rewardSeconds;
    let earned = false;
    // Builds a fresh snapshot from the two variables each time, so screens already handed out stay
    // as they were.
    const screen = () => ({ kind: 'rewarded', adId: this.id, secondsLeft, earned }) as const;
    this.sdk.present(screen(), () => this.close());
    this.paid?.(SIMULATED_PAID_MICROS, 0, SIMULATED_CURRENCY);
    // With the defaults the ticks count 4, 3, 2, 1, 0, and the fifth, after 5000 ms, earns the
    // reward. It stops the timer first, so no further tick can grant a second one. The screen then
    // shows `earned` and stays until the player closes it.
    this.timer = setInterval(() => {
      secondsLeft -= 1;
      if (secondsLeft <= 0) {
        this.stopTimer();
        earned = true;
        onUserEarnedReward({ type: 'reward', amount: 1 });
      }
      this.sdk.update(screen());
    }, this.sdk.tickMs);
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  /**
   * Reached through `closeAd`, before or after the reward. The screen is cleared before the
   * dismissal is reported, so the callback can show another ad without having it wiped.
   */
  private close(): void {
    this.stopTimer();
    this.sdk.update(null);
    this.dismissed?.onAdDismissed();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

class SimulatedInterstitialAd implements InterstitialAd {
  readonly id = nextAdId('interstitial');
  private dismissed: FullScreenContentCallback | undefined;
  private shown = false;

  constructor(private readonly sdk: SimulatedAdsSdk) {}

  toString(): string {
    return `InterstitialAd(${this.id})`;
  }

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.dismissed = callback;
  }

  async show(): Promise<void> {
    if (this.shown) throw new Error('This ad was already shown');
    this.shown = true;
    this.sdk.present({ kind: 'interstitial', adId: this.id }, () => {
      this.sdk.update(null);
      this.dismissed?.onAdDismissed();
    });
  }

  dispose(): void {}
}

let shared: SimulatedAdsSdk | undefined;

/** The app's one ads SDK. */
export function appAdsSdk(): SimulatedAdsSdk {
  // Made at the first call, so importing the module creates no SDK.
  shared ??= new SimulatedAdsSdk();
  return shared;
}
