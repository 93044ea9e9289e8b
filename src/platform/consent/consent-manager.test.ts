/*
 * Exercises the consent manager against the real local SDK, with just the storage and the two
 * consent targets replaced. Each case picks a stored answer, or none for a new player, then drives
 * the manager and reads the SDK's `view`, the stored text or the log of pushed values. Work that
 * the manager starts without awaiting is given time to finish with `flush()` before the assertions
 * that depend on it.
 */
import { describe, expect, it } from 'vitest';
import { ConsentManager } from './consent-manager';
import { Vendors } from './consent-enums';
import { LocalConsentSdk, type ConsentStore } from './local-consent-sdk';
import type { ConsentTargets } from './mobile-consent';

/**
 * The methods read and write the returned object's own `text`, so a test sees the latest stored
 * answer there, and undefined after a clear.
 */
function memoryStore(text?: string): ConsentStore & { text: string | undefined } {
  const store = {
    text,
    read: async () => store.text,
    write: async (value: string) => {
      store.text = value;
    },
    clear: async () => {
      store.text = undefined;
    },
  };
  return store;
}

function answered(purposes: Record<string, boolean>): string {
  return JSON.stringify({ purposes });
}

/**
 * Enough to enable the ads, analytics and attribution vendors, though four of the nine purposes in
 * the enum are left out.
 */
const ALL = answered({
  select_basic_ads: true,
  measure_ad_performance: true,
  improve_products: true,
  market_research: true,
  measure_content_performance: true,
});

function setUp(stored?: string) {
  const store = memoryStore(stored);
  const sdk = new CountingSdk(store);
  const pushed: string[] = [];
  const targets: ConsentTargets = {
    changeFirebaseConsent: (...values) => pushed.push(`analytics ${values.join(' ')}`),
    changeAdjustConsent: async (attribution, ads) => void pushed.push(`attribution ${attribution} ${ads}`),
  };
  const manager = new ConsentManager({ sdk, targets, apiKey: 'k', noticeId: 'n', languageCode: () => 'en' });
  return { sdk, store, manager, pushed, initializations: () => sdk.initializations };
}

class CountingSdk extends LocalConsentSdk {
  initializations = 0;
  override initialize(init: Parameters<LocalConsentSdk['initialize']>[0]): Promise<void> {
    this.initializations += 1;
    return super.initialize(init);
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains over the in-memory store,
 * started with `void`, have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConsentManager', () => {
  it('is set up right after setupUI when the player already answered, without showing the notice', async () => {
    const { manager, sdk } = setUp(ALL);
    await manager.init();
    await manager.setupUI();
    expect(manager.isSetup).toBe(true);
    expect(sdk.view).toBeNull();
  });

  it('shows the notice to a new player and is set up only once they answer', async () => {
    const { manager, sdk, store } = setUp();
    const setups: string[] = [];
    manager.addOnSetupListener(() => setups.push('setup'));
    await manager.init();
    await manager.setupUI();
    expect(sdk.view).toBe('notice');
    expect(manager.isSetup).toBe(false);

    await sdk.agreeToAll();
    expect(manager.isSetup).toBe(true);
    expect(setups).toEqual(['setup']);
    expect(sdk.view).toBeNull();
    expect(store.text).toContain('"select_basic_ads":true');
  });

  it('sets the notice up as soon as the SDK gets ready when asked before', async () => {
    const { manager, sdk } = setUp();
    // With the SDK not ready, this only registers the set-up for later and resolves; `init()` then
    // starts it unawaited, hence the flush.
    await manager.setupUI();
    expect(sdk.view).toBeNull();
    await manager.init();
    await flush();
    expect(sdk.view).toBe('notice');
  });

  it('calls a set-up listener added after the set-up at once, and once', async () => {
    const { manager } = setUp(ALL);
    await manager.init();
    await manager.setupUI();
    const calls: number[] = [];
    manager.addOnSetupListener(() => calls.push(1));
    // The listener's one call came from being added when the flag was already up; setting the flag
    // to true again here must not repeat it.
    await manager.setupUI();
    expect(calls).toEqual([1]);
  });

  it('stops calling a removed set-up listener', async () => {
    const { manager, sdk } = setUp();
    const calls: number[] = [];
    const listener = () => calls.push(1);
    manager.addOnSetupListener(listener);
    manager.removeOnSetupListener(listener);
    await manager.init();
    await manager.setupUI();
    await sdk.agreeToAll();
    expect(calls).toEqual([]);
  });

  it('answers nothing while the SDK is not ready', async () => {
    const { manager, sdk } = setUp(ALL);
    // The stored answer would allow ads, but without `init()` the vendor question gives undefined,
    // not false, so unknown stays distinct from refused.
    expect(await manager.getUserVendorConsent(Vendors.GoogleAds)).toBeUndefined();
    expect(await manager.isConsentBasicAdPurposes()).toBe(false);
    await manager.showUserVendorConsent();
    expect(sdk.view).toBeNull();
  });

  // The second row separates the two questions: the ads vendor is enabled without market research,
  // yet the basic check needs four purposes, so it gives false.
  it.each([
    ['every basic purpose', ALL, true, true],
    [
      'market research left out',
      answered({ select_basic_ads: true, measure_ad_performance: true, improve_products: true }),
      true,
      false,
    ],
    ['ads refused', answered({ market_research: true, improve_products: true }), false, false],
  ])('with %s: ads vendor %s, basic ad purposes %s', async (_name, stored, vendor, basic) => {
    const { manager } = setUp(stored);
    await manager.init();
    expect(await manager.getUserVendorConsent(Vendors.GoogleAds)).toBe(vendor);
    expect(await manager.isConsentBasicAdPurposes()).toBe(basic);
  });

  it('initialises the SDK only once', async () => {
    const { manager, initializations } = setUp();
    await manager.init();
    await manager.init();
    expect(initializations()).toBe(1);
  });

  it('passes the vendor consents on at start and after each change', async () => {
    const { manager, sdk, pushed } = setUp(ALL);
    await manager.init();
    await flush();
    // Firebase gets the ads value three times, then analytics; attribution follows with its own
    // value and ads. One pair of entries means one update at start.
    expect(pushed).toEqual(['analytics true true true true', 'attribution true true']);

    await sdk.save({ market_research: true });
    await flush();
    expect(pushed.slice(2)).toEqual(['analytics false false false false', 'attribution false false']);
  });

  it('opens the purposes screen on request once ready', async () => {
    const { manager, sdk } = setUp(ALL);
    await manager.init();
    await manager.showUserVendorConsent();
    expect(sdk.view).toBe('purposes');
    // An answer is already stored, so going back closes the screen instead of returning to the
    // notice.
    sdk.back();
    expect(sdk.view).toBeNull();
  });

  it('asks again when the stored answer cannot be read', async () => {
    const { manager, sdk } = setUp('{not json');
    await manager.init();
    await manager.setupUI();
    expect(sdk.view).toBe('notice');
  });
});
