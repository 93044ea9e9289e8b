import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleListener, AppLifecycleSource } from '@/platform/app-lifecycle';
import { AdjustLifecycleObserver, type AttributionConsentGate } from './adjust-lifecycle-observer';
import { InAppAttribution } from './in-app-attribution';
import { AttributionFacade, attributionAppToken } from './mobile-adjust';

function setUp(options: { european?: boolean } = {}) {
  const sdk = new InAppAttribution(undefined);
  const facade = new AttributionFacade({
    sdk,
    appToken: 'abcdef123456',
    isEuropeanLocale: () => options.european ?? false,
  });
  return { sdk, facade };
}

class FakeGate implements AttributionConsentGate {
  consent: boolean | undefined;
  readonly listeners = new Set<() => void>();
  async attributionConsent() {
    return this.consent;
  }
  addOnSetupListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeOnSetupListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  setUpDone(consent: boolean) {
    this.consent = consent;
    for (const listener of [...this.listeners]) listener();
  }
}

class FakeLifecycle implements AppLifecycleSource {
  listener: AppLifecycleListener | undefined;
  subscribe(listener: AppLifecycleListener) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AttributionFacade', () => {
  it.each([
    [true, 'production'],
    [false, 'sandbox'],
  ] as const)('starts in production %s with the %s environment', (production, environment) => {
    const { sdk, facade } = setUp();
    facade.init(production);
    facade.start();
    expect(sdk.records).toEqual([{ kind: 'start', config: { appToken: 'abcdef123456', environment } }]);
  });

  it('runs in its sandbox until told the environment', () => {
    const { sdk, facade } = setUp();
    facade.setEnabled(true);
    expect(sdk.environment).toBe('sandbox');
  });

  it.each([
    [true, true, { eea: '1', ad_personalization: '1', ad_user_data: '1' }],
    [false, false, { eea: '0', ad_personalization: '0', ad_user_data: '0' }],
    [true, false, { eea: '1', ad_personalization: '0', ad_user_data: '0' }],
  ])('shares with the partner (european %s, ads consent %s)', (european, consent, options) => {
    const { sdk, facade } = setUp({ european });
    facade.changeThirdPartySharing(consent);
    expect(sdk.records).toEqual([
      { kind: 'thirdPartySharing', sharing: { granularOptions: { google_dma: options } } },
    ]);
  });

  it('starts before enabling, and only switches off when consent is withdrawn', () => {
    const { sdk, facade } = setUp();
    facade.setEnabled(true);
    facade.setEnabled(false);
    expect(sdk.records.map((r) => r.kind)).toEqual(['start', 'enabled', 'enabled']);
    expect(sdk.isEnabled).toBe(false);
  });

  it.each([
    [undefined, 'appdevtoken1'],
    ['zzzzzzzzzzzz', 'zzzzzzzzzzzz'],
    ['Not-A-Token', 'appdevtoken1'],
  ])('takes the app token %j from the build as %s', (configured, token) => {
    expect(attributionAppToken(configured)).toBe(token);
  });
});

describe('AdjustLifecycleObserver', () => {
  it('starts at once when the attribution vendor is already consented', async () => {
    const { sdk, facade } = setUp();
    const gate = new FakeGate();
    gate.consent = true;
    await new AdjustLifecycleObserver(facade, gate, new FakeLifecycle()).attach(true);
    expect(sdk.records).toEqual([
      { kind: 'start', config: { appToken: 'abcdef123456', environment: 'production' } },
    ]);
    expect(gate.listeners.size).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('otherwise waits for the consent set-up, then starts when consent is %s', async (consent, started) => {
    const { sdk, facade } = setUp();
    const gate = new FakeGate();
    await new AdjustLifecycleObserver(facade, gate, new FakeLifecycle()).attach(false);
    expect(sdk.isStarted).toBe(false);
    gate.setUpDone(consent);
    await flush();
    expect(sdk.isStarted).toBe(started);
    expect(gate.listeners.size).toBe(0);
  });

  it('forwards the app going to the background and back, and stops when disposed', async () => {
    const { sdk, facade } = setUp();
    const gate = new FakeGate();
    gate.consent = true;
    const lifecycle = new FakeLifecycle();
    const observer = new AdjustLifecycleObserver(facade, gate, lifecycle);
    await observer.attach(true);
    lifecycle.listener?.('paused');
    lifecycle.listener?.('resumed');
    observer.dispose();
    expect(lifecycle.listener).toBeUndefined();
    expect(sdk.records.map((r) => r.kind)).toEqual(['start', 'pause', 'resume']);
  });

  it.each([
    ['at attach', true],
    ['at the consent set-up', false],
  ])('reports a consent that cannot be read %s, and does not start', async (_when, atAttach) => {
    const { sdk, facade } = setUp();
    const gate = new FakeGate();
    const broken = new Error('consent store unreadable');
    const onError = vi.fn();
    const observer = new AdjustLifecycleObserver(facade, gate, new FakeLifecycle(), onError);
    if (atAttach) gate.attributionConsent = () => Promise.reject(broken);
    await expect(observer.attach(false)).resolves.toBeUndefined();
    if (!atAttach) {
      gate.attributionConsent = () => Promise.reject(broken);
      gate.setUpDone(true);
      await flush();
    }
    expect(onError).toHaveBeenCalledExactlyOnceWith(broken);
    expect(sdk.isStarted).toBe(false);
  });
});
