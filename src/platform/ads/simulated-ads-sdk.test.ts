/*
 * Checks the simulated SDK from start through load, show, countdown and close, and that ads start
 * once whether the consent set-up comes before or after the registration for it. The SDK tests run
 * on fake timers, so time passes only when a test advances it, and callbacks are collected in an
 * array to compare their order. The consent tests use a hand-made gate and replace `initialize`
 * with a counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardedAd } from './ads-sdk';
import { startAdsAfterConsentSetup } from './ads-start';
import { REWARDED_AD_SECONDS, SIMULATED_LOAD_MS, SimulatedAdsSdk } from './simulated-ads-sdk';

/**
 * Needs fake timers and a started SDK; on one not yet started the load would wait and this would
 * throw. The async advance lets the promise step that sets the load timer run before the clock
 * moves.
 */
async function loadedAd(ads: SimulatedAdsSdk): Promise<RewardedAd> {
  let ad: RewardedAd | undefined;
  ads.loadRewarded('unit', { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: () => undefined });
  await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
  if (!ad) throw new Error('no ad loaded');
  return ad;
}

describe('SimulatedAdsSdk', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads nothing before it is started', async () => {
    const ads = new SimulatedAdsSdk();
    const loaded: string[] = [];
    ads.loadRewarded('unit', { onAdLoaded: (ad) => loaded.push(ad.id), onAdFailedToLoad: () => undefined });
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS * 3);
    expect(loaded).toEqual([]);
    await ads.initialize();
    // The load time counts from the start, so one more full span is needed although 900 ms have
    // already gone by.
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(loaded).toHaveLength(1);
  });

  it('counts down a rewarded ad, grants the reward at the end, and closes on request', async () => {
    const ads = new SimulatedAdsSdk();
    await ads.initialize();
    const ad = await loadedAd(ads);
    const events: string[] = [];
    ad.setFullScreenContentCallback({ onAdDismissed: () => events.push('dismissed') });
    ad.setOnPaidEvent((value, _p, currency) => events.push(`paid ${value} ${currency}`));
    await ad.show(() => events.push('reward'));
    expect(ads.screen).toMatchObject({ kind: 'rewarded', secondsLeft: REWARDED_AD_SECONDS, earned: false });
    await vi.advanceTimersByTimeAsync(REWARDED_AD_SECONDS * 1000);
    expect(ads.screen).toMatchObject({ secondsLeft: 0, earned: true });
    ads.closeAd();
    expect(ads.screen).toBeNull();
    expect(events).toEqual(['paid 1500 EUR', 'reward', 'dismissed']);
    // Neither the load timeout nor the countdown interval may outlive the ad.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('grants nothing to an ad closed early and stops its countdown', async () => {
    const ads = new SimulatedAdsSdk();
    await ads.initialize();
    const ad = await loadedAd(ads);
    const events: string[] = [];
    ad.setFullScreenContentCallback({ onAdDismissed: () => events.push('dismissed') });
    await ad.show(() => events.push('reward'));
    await vi.advanceTimersByTimeAsync(2000);
    ads.closeAd();
    // With 2 of 5 seconds watched, 10 more would bring the reward if the countdown were still
    // running.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['dismissed']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails loads with the message it is given', async () => {
    const ads = new SimulatedAdsSdk();
    await ads.initialize();
    ads.loadFailure = 'No fill';
    const failures: string[] = [];
    ads.loadInterstitial('unit', {
      onAdLoaded: () => undefined,
      onAdFailedToLoad: (e) => failures.push(e.message),
    });
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(failures).toEqual(['No fill']);
  });
});

describe('startAdsAfterConsentSetup', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('starts the ads once when the consent set-up happens %s the registration', async (_when, doneFirst) => {
    let done = doneFirst;
    const listeners = new Set<() => void>();
    const consent = {
      // A listener added after the set-up is called during the registration itself, so it may
      // remove itself before this method returns.
      addOnSetupListener: (l: () => void) => {
        listeners.add(l);
        if (done) l();
      },
      removeOnSetupListener: (l: () => void) => void listeners.delete(l),
    };
    const ads = new SimulatedAdsSdk();
    let starts = 0;
    ads.initialize = async () => {
      starts += 1;
    };
    startAdsAfterConsentSetup(consent, ads);
    done = true;
    // Walks a copy, since a listener may remove itself while it runs. The second round would raise
    // `starts` to 2 if the listener were still registered.
    for (const l of [...listeners]) l();
    for (const l of [...listeners]) l();
    expect(starts).toBe(1);
    expect(listeners.size).toBe(0);
  });
});
