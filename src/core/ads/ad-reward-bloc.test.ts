import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  REWARDED_AD_SECONDS,
  SIMULATED_LOAD_MS,
  SimulatedAdsSdk,
  type AdLoadCallbacks,
  type RewardedAd,
} from '@/platform/ads';
import { AdRewardCurrencyValue, AdRewardTimeValue } from '@/platform/analytics';
import { recordStates } from '@/platform/bloc';
import { AdRequestedData, AdRequestSource } from './ad-requested-data';
import {
  AdRewardBloc,
  AdRewardDisableEvent,
  AdRewardDismissedState,
  AdRewardEnableEvent,
  AdRewardErrorState,
  AdRewardLoadedState,
  AdRewardLoadingState,
  AdRewardShowEvent,
  AdRewardShownState,
} from './ad-reward-bloc';

class FakeConsent {
  private setupListeners: (() => void)[] = [];
  private changeListeners: (() => void)[] = [];
  private setUp = false;
  addOnSetupListener(listener: () => void) {
    this.setupListeners.push(listener);
    if (this.setUp) listener();
  }
  removeOnSetupListener(listener: () => void) {
    this.setupListeners = this.setupListeners.filter((l) => l !== listener);
  }
  onConsentChanged(listener: () => void) {
    this.changeListeners.push(listener);
    return () => {
      this.changeListeners = this.changeListeners.filter((l) => l !== listener);
    };
  }
  /** The player's first answer: the set-up and a consent change, in either order. */
  answer(order: 'setup-first' | 'change-first' = 'setup-first') {
    const setup = () => {
      this.setUp = true;
      for (const l of [...this.setupListeners]) l();
    };
    const change = () => {
      for (const l of [...this.changeListeners]) l();
    };
    if (order === 'setup-first') {
      setup();
      change();
    } else {
      change();
      setup();
    }
  }
}

function setUp(ads: SimulatedAdsSdk = new SimulatedAdsSdk()) {
  void ads.initialize();
  const consent = new FakeConsent();
  const paid: [number, string, AdRequestedData | undefined][] = [];
  const bloc = new AdRewardBloc({
    adUnitId: 'reward-unit',
    onPaidEvent: (value, currency, request) => paid.push([value, currency, request]),
    ads,
    consent,
  });
  const states = recordStates(bloc);
  const kinds = () => states.map((state) => state.constructor);
  return { ads, consent, bloc, states, kinds, paid };
}

const bankRequest = () =>
  new AdRequestedData({
    source: AdRequestSource.bank,
    token: 'tok-1',
    rewardValue: new AdRewardCurrencyValue({ value: 5 }),
  });

async function loaded(ctx: ReturnType<typeof setUp>) {
  ctx.consent.answer();
  await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
  expect(ctx.bloc.state).toBeInstanceOf(AdRewardLoadedState);
}

describe('AdRewardBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refuses to show before the consent set-up, and asks the ads SDK for nothing', async () => {
    const { bloc, ads } = setUp();
    bloc.add(new AdRewardShowEvent({ requestData: bankRequest() }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toEqual(new AdRewardErrorState({ error: 'Ad reward not enabled!' }));
    expect(ads.requests).toEqual([]);
  });

  it.each(['setup-first', 'change-first'] as const)(
    'ends loaded after the first consent answer (%s), never "not enabled"',
    async (order) => {
      const ctx = setUp();
      ctx.consent.answer(order);
      await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS * 2);
      expect(ctx.bloc.state).toBeInstanceOf(AdRewardLoadedState);
      expect(ctx.ads.requests.every((r) => r.adUnitId === 'reward-unit')).toBe(true);
    },
  );

  it('announces a watched ad with its request, then loads the next one', async () => {
    const ctx = setUp();
    await loaded(ctx);
    const request = bankRequest();
    ctx.states.length = 0;
    ctx.bloc.add(new AdRewardShowEvent({ requestData: request }));
    await vi.advanceTimersByTimeAsync(REWARDED_AD_SECONDS * 1000);
    ctx.ads.closeAd();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(ctx.kinds()).toEqual([AdRewardShownState, AdRewardLoadingState, AdRewardLoadedState]);
    expect(ctx.states[0]).toEqual(new AdRewardShownState({ requestData: request, rewardValue: 5 }));
    expect(ctx.paid).toEqual([[1500, 'EUR', request]]);
  });

  it('reports an ad closed early as dismissed, with its impression, and loads the next one', async () => {
    const ctx = setUp();
    await loaded(ctx);
    const request = new AdRequestedData({
      source: AdRequestSource.story,
      token: 'w',
      rewardValue: new AdRewardTimeValue({ value: 60 }),
    });
    ctx.states.length = 0;
    ctx.bloc.add(new AdRewardShowEvent({ requestData: request }));
    await vi.advanceTimersByTimeAsync(2000);
    ctx.ads.closeAd();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(ctx.kinds()).toEqual([AdRewardDismissedState, AdRewardLoadingState, AdRewardLoadedState]);
    expect(ctx.paid.map(([, , r]) => r)).toEqual([request]);
  });

  it.each([
    ['no request', null],
    [
      'a request without token',
      new AdRequestedData({
        source: AdRequestSource.jobTask,
        rewardValue: new AdRewardTimeValue({ value: 1 }),
      }),
    ],
  ])('refuses to show with %s even when an ad is loaded', async (_name, request) => {
    const ctx = setUp();
    await loaded(ctx);
    ctx.bloc.add(new AdRewardShowEvent({ requestData: request }));
    await vi.advanceTimersByTimeAsync(10);
    expect(ctx.bloc.state).toEqual(new AdRewardErrorState({ error: "Can't display ad without given token" }));
    expect(ctx.ads.screen).toBeNull();
  });

  it('says so when the platform services are missing', async () => {
    const ctx = setUp();
    await loaded(ctx);
    ctx.ads.playServices = 'serviceMissing';
    ctx.bloc.add(new AdRewardShowEvent({ requestData: bankRequest() }));
    await vi.advanceTimersByTimeAsync(10);
    expect(ctx.bloc.state).toEqual(
      new AdRewardErrorState({ error: 'Google Api unavailable on this device!' }),
    );
  });

  it('loads first and shows as soon as loaded when asked while no ad is ready', async () => {
    const ctx = setUp();
    ctx.ads.loadFailure = 'No fill';
    ctx.consent.answer();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS * 2);
    expect(ctx.bloc.state).toEqual(new AdRewardErrorState({ error: 'No fill' }));

    ctx.ads.loadFailure = undefined;
    ctx.bloc.add(new AdRewardShowEvent({ requestData: bankRequest() }));
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(ctx.ads.screen?.kind).toBe('rewarded');
  });

  it('brings back the state of the moment it was disabled', async () => {
    const ctx = setUp();
    await loaded(ctx);
    const before = ctx.bloc.state;
    ctx.bloc.add(new AdRewardDisableEvent());
    expect(ctx.bloc.state).toEqual(new AdRewardErrorState({ error: 'Ad reward not enabled!' }));
    ctx.bloc.add(new AdRewardEnableEvent());
    expect(ctx.bloc.state).toBe(before);
  });

  it('reports a show that throws', async () => {
    class BrokenAds extends SimulatedAdsSdk {
      override loadRewarded(adUnitId: string, callbacks: AdLoadCallbacks<RewardedAd>): void {
        super.loadRewarded(adUnitId, {
          onAdFailedToLoad: (error) => callbacks.onAdFailedToLoad(error),
          onAdLoaded: (ad) =>
            callbacks.onAdLoaded(
              Object.assign(Object.create(ad) as RewardedAd, {
                show: () => Promise.reject(new Error('renderer crashed')),
              }),
            ),
        });
      }
    }
    const ctx = setUp(new BrokenAds());
    await loaded(ctx);
    ctx.bloc.add(new AdRewardShowEvent({ requestData: bankRequest() }));
    await vi.advanceTimersByTimeAsync(10);
    expect(ctx.bloc.state).toEqual(
      new AdRewardErrorState({ error: 'Exception throw during watching ad : [Error: renderer crashed]' }),
    );
  });
});
