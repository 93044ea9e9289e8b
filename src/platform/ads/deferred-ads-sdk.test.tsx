/*
 * Tests that the deferred ads SDK fetches its code on first use, shares one fetch between callers,
 * recovers from a failed fetch and makes the ad layer appear. `setUp` puts a counting loader in
 * front of a fast simulated SDK, and `loadRewarded` turns the two load callbacks into one
 * awaitable string.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadedSlot } from '@/platform/async/loaded-slot';
import { AdLayerHost } from './ad-layer-host';
import { DeferredAdsSdk } from './deferred-ads-sdk';
import { loadedAdsSdk } from './loaded-ads-sdk';
import { MobileAds } from './mobile-ads';
import { SimulatedAdsSdk } from './simulated-ads-sdk';

/** A deferred SDK over a quick simulated one, counting the fetches of its code. */
function setUp({ failFirst = false } = {}) {
  const sdk = new SimulatedAdsSdk({ loadMs: 0, rewardSeconds: 1, tickMs: 10 });
  let fetches = 0;
  const ads = new DeferredAdsSdk(async () => {
    fetches += 1;
    // Only the first fetch can fail; the second returns the SDK, which lets a test see the retry.
    if (failFirst && fetches === 1) throw new Error('offline');
    return sdk;
  });
  // The count is handed out as a function, because a plain number would stay at 0 once
  // destructured.
  return { sdk, ads, fetches: () => fetches };
}

/** What a load of a rewarded ad ends with: the ad's id, or the failure's message. */
function loadRewarded(ads: DeferredAdsSdk<SimulatedAdsSdk>): Promise<string> {
  return new Promise((resolve) =>
    ads.loadRewarded('unit', {
      onAdLoaded: (ad) => resolve(ad.id),
      onAdFailedToLoad: (error) => resolve(`failed: ${error.message}`),
    }),
  );
}

describe('DeferredAdsSdk', () => {
  it('fetches nothing until it is used, then the SDK once, and starts it', async () => {
    const { ads, sdk, fetches } = setUp();
    expect([ads.loaded, ads.isStarted, fetches()]).toEqual([undefined, false, 0]);
    // Left pending on purpose: it resolves only after `initialize`, so awaiting it here would
    // block the test. The three calls together must still cost one fetch.
    const started = ads.whenStarted();
    const ad = loadRewarded(ads);
    await ads.initialize();
    await started;
    expect(await ad).toMatch(/\S/);
    expect([ads.loaded, ads.isStarted, fetches()]).toEqual([sdk, true, 1]);
    expect(await ads.playServicesAvailability()).toBe('success');
  });

  it('hands the SDK, once in, to its slot, whose listeners hear of it once', async () => {
    const sdk = new SimulatedAdsSdk({ loadMs: 0, rewardSeconds: 1, tickMs: 10 });
    const slot = new LoadedSlot<SimulatedAdsSdk>();
    const ads = new DeferredAdsSdk(() => Promise.resolve(sdk), slot);
    const heard: unknown[] = [];
    // Records what the slot holds at the moment of the call, which shows that the SDK is in place
    // before listeners hear of it.
    slot.subscribeLoaded(() => heard.push(slot.loaded));
    const stopped = vi.fn();
    // Subscribes and unsubscribes in one go, so this listener must stay silent.
    slot.subscribeLoaded(stopped)();
    await Promise.all([ads.initialize(), ads.whenStarted()]);
    expect(heard).toEqual([sdk]);
    expect(stopped).not.toHaveBeenCalled();
    expect(ads.loaded).toBe(sdk);
  });

  it("gives the app's SDK to the slot the ad layer reads", async () => {
    // Both objects are shared by the whole module, so this holds only while no earlier test here
    // has used `MobileAds`.
    expect(loadedAdsSdk.loaded).toBeUndefined();
    await MobileAds.initialize();
    expect(loadedAdsSdk.loaded).toBeInstanceOf(SimulatedAdsSdk);
    expect(loadedAdsSdk.loaded).toBe(MobileAds.loaded);
  });

  it('fails the load asked while its fetch fails, and fetches again at the next call', async () => {
    const { ads, fetches } = setUp({ failFirst: true });
    expect(await loadRewarded(ads)).toBe('failed: Error: offline');
    await ads.initialize();
    expect(await loadRewarded(ads)).not.toMatch(/^failed/);
    // One failed fetch plus the one made by `initialize`; the last load reuses that SDK.
    expect(fetches()).toBe(2);
  });
});

describe('AdLayerHost', () => {
  it('draws nothing before the SDK is in, then the ad it shows', async () => {
    const { ads, sdk } = setUp();
    const { container } = render(<AdLayerHost ads={ads} />);
    expect(container).toBeEmptyDOMElement();
    await act(() => ads.initialize());
    let shown: Promise<void> | undefined;
    // Asked of the inner SDK directly, the same instance the layer draws from.
    sdk.loadRewarded('unit', {
      onAdLoaded: (ad) => {
        shown = ad.show(() => undefined);
      },
      onAdFailedToLoad: () => undefined,
    });
    // No texts are loaded here: the dialog is named by its text key.
    expect(await screen.findByRole('dialog', { name: 'base.ads.sponsored' })).toBeInTheDocument();
    // Closing the ad lets the promise from `show` settle, so the test ends with nothing pending.
    act(() => sdk.closeAd());
    await shown;
  });
});
