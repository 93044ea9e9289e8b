import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIMULATED_LOAD_MS, SimulatedAdsSdk, startAdsAfterConsentSetup } from '@/platform/ads';
import { recordStates } from '@/platform/bloc';
import {
  InterstitialBloc,
  InterstitialClosedState,
  InterstitialErrorState,
  InterstitialLoadedState,
  InterstitialLoadEvent,
  InterstitialShowEvent,
} from './interstitial-bloc';

class FakeSetup {
  private listeners: (() => void)[] = [];
  done = false;
  addOnSetupListener(listener: () => void) {
    this.listeners.push(listener);
    if (this.done) listener();
  }
  removeOnSetupListener(listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  finish() {
    this.done = true;
    for (const listener of [...this.listeners]) listener();
  }
}

function setUp() {
  const ads = new SimulatedAdsSdk();
  const consent = new FakeSetup();
  startAdsAfterConsentSetup(consent, ads);
  const bloc = new InterstitialBloc({ adUnitId: 'interstitial-unit', ads });
  const states = recordStates(bloc);
  return { ads, consent, bloc, states, kinds: () => states.map((state) => state.constructor) };
}

describe('InterstitialBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for no interstitial before the ads have started after the consent set-up', async () => {
    const { ads, bloc, consent, kinds } = setUp();
    bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(ads.requests).toEqual([]);
    expect(kinds()).toEqual([]);

    consent.finish();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(ads.requests).toEqual([{ kind: 'interstitial', adUnitId: 'interstitial-unit' }]);
    expect(kinds()).toEqual([InterstitialLoadedState]);
  });

  it('loads the next one after the player closes a shown interstitial', async () => {
    const { ads, bloc, consent, kinds } = setUp();
    consent.finish();
    bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    bloc.add(new InterstitialShowEvent());
    await vi.advanceTimersByTimeAsync(10);
    expect(ads.screen?.kind).toBe('interstitial');
    expect(kinds()).toEqual([InterstitialLoadedState]);
    ads.closeAd();
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(kinds()).toEqual([InterstitialLoadedState, InterstitialClosedState, InterstitialLoadedState]);
    expect(ads.requests).toHaveLength(2);
  });

  it('switches off for the run after a failed load, without retrying', async () => {
    const { ads, bloc, consent } = setUp();
    consent.finish();
    ads.loadFailure = 'No fill';
    bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(bloc.state).toEqual(new InterstitialErrorState({ enabled: false, error: 'No fill' }));
    ads.loadFailure = undefined;
    bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    await vi.advanceTimersByTimeAsync(SIMULATED_LOAD_MS);
    expect(bloc.state).toEqual(
      new InterstitialErrorState({ enabled: false, error: 'Interstitial not enabled!' }),
    );
    expect(ads.requests).toHaveLength(1);
  });

  it('refuses to show while no ad is loaded', async () => {
    const { bloc, consent } = setUp();
    consent.finish();
    bloc.add(new InterstitialShowEvent());
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toEqual(
      new InterstitialErrorState({
        enabled: false,
        error: 'No Ad can be show. Maybe there is no Ad loaded yet',
      }),
    );
  });

  it('says so when the platform services are missing', async () => {
    const { ads, bloc, consent } = setUp();
    consent.finish();
    ads.playServices = 'serviceMissing';
    bloc.add(new InterstitialLoadEvent({ showDirectlyAfterLoad: false }));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toEqual(
      new InterstitialErrorState({ enabled: false, error: 'Google Api unavailable on this device!' }),
    );
    expect(ads.requests).toEqual([]);
  });
});
