/*
 * Checks that the deferred manager can stand in for the real one before and after its code is
 * fetched. The loader handed to it returns a ready-made `ConsentManager` over an in-memory store
 * and counts its calls, so a test can tell whether, and how often, a fetch happened. Questions
 * asked too early must get the answers of an uninitialised manager, and listeners given early must
 * reach the real one.
 */
import { describe, expect, it } from 'vitest';
import { Vendors } from './consent-enums';
import { ConsentManager } from './consent-manager';
import { DeferredConsentManager } from './deferred-consent-manager';
import { LocalConsentSdk, type ConsentStore } from './local-consent-sdk';

const ALL = JSON.stringify({
  purposes: {
    select_basic_ads: true,
    measure_ad_performance: true,
    improve_products: true,
    market_research: true,
    measure_content_performance: true,
  },
});

function memoryStore(text?: string): ConsentStore {
  let kept = text;
  return {
    read: async () => kept,
    write: async (value) => {
      kept = value;
    },
    clear: async () => {
      kept = undefined;
    },
  };
}

/** A deferred manager over a real one, counting the fetches of its code. */
function setUp(stored?: string, { failFirst = false } = {}) {
  const sdk = new LocalConsentSdk(memoryStore(stored));
  const manager = new ConsentManager({
    sdk,
    targets: { changeFirebaseConsent: () => undefined, changeAdjustConsent: async () => undefined },
    apiKey: 'k',
    noticeId: 'n',
    languageCode: () => 'en',
  });
  let fetches = 0;
  const deferred = new DeferredConsentManager(async () => {
    fetches += 1;
    // Failing just the first fetch lets the same deferred manager be retried and succeed.
    if (failFirst && fetches === 1) throw new Error('offline');
    return manager;
  });
  return { sdk, manager, deferred, fetches: () => fetches };
}

describe('DeferredConsentManager', () => {
  it('answers as a manager that was not initialised, without fetching it', async () => {
    const { deferred, fetches } = setUp(ALL);
    expect([deferred.isLoaded, deferred.isReady, deferred.isSetup]).toEqual([false, false, false]);
    expect(await deferred.getUserVendorConsent(Vendors.GoogleAds)).toBeUndefined();
    expect(await deferred.isConsentBasicAdPurposes()).toBe(false);
    await deferred.showUserVendorConsent();
    await deferred.setupUI();
    // `setupUI()` before the fetch merely records the wish; `init()` is what starts the loader.
    expect(fetches()).toBe(0);
  });

  it('is fetched once by init, then hands on, in order, what was asked before', async () => {
    const { deferred, sdk, fetches } = setUp();
    const heard: string[] = [];
    const loaded: string[] = [];
    deferred.subscribeLoaded(() => loaded.push('loaded'));
    deferred.addOnSetupListener(() => heard.push('first'));
    const dropped = () => heard.push('dropped');
    deferred.addOnSetupListener(dropped);
    deferred.addOnSetupListener(() => heard.push('second'));
    deferred.removeOnSetupListener(dropped);
    const stopChanges = deferred.onConsentChanged(() => heard.push('changed'));
    deferred.onConsentChanged(() => heard.push('changed, kept'));
    // The pre-login page asks for the notice before the marketing start.
    await deferred.setupUI();

    // Both calls share the pending load promise, so the loader runs once.
    await Promise.all([deferred.init(), deferred.init()]);
    expect(fetches()).toBe(1);
    expect(loaded).toEqual(['loaded']);
    // The set-up asked for earlier is started without being awaited, so `init()` may resolve
    // before the notice is up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.view).toBe('notice');

    await sdk.agreeToAll();
    expect(deferred.isSetup).toBe(true);
    // Change listeners come first because they are handed to the SDK while loading, before the
    // manager's `init()` adds the listener of its own that marks the set-up as done.
    expect(heard).toEqual(['changed', 'changed, kept', 'first', 'second']);

    heard.length = 0;
    stopChanges();
    await sdk.disagreeToAll();
    // The set-up flag is already true, so the set-up listeners stay silent; the stopped change
    // listener is gone, while the other one is still told.
    expect(heard).toEqual(['changed, kept']);
    expect(await deferred.getUserVendorConsent(Vendors.GoogleAds)).toBe(false);
  });

  it('forwards to the manager once it is in: a set-up listener is told at once when set up', async () => {
    const { deferred } = setUp(ALL);
    await deferred.init();
    await deferred.setupUI();
    const heard: string[] = [];
    deferred.addOnSetupListener(() => heard.push('setup'));
    expect(heard).toEqual(['setup']);
    expect(await deferred.isConsentBasicAdPurposes()).toBe(true);
  });

  it('fetches again on the next init after a failed fetch', async () => {
    const { deferred, fetches } = setUp(ALL, { failFirst: true });
    await expect(deferred.init()).rejects.toThrow('offline');
    expect(deferred.isLoaded).toBe(false);
    // The failed load promise was dropped, so this calls the loader again: two fetches in all.
    await deferred.init();
    expect([fetches(), deferred.isReady]).toEqual([2, true]);
  });
});
