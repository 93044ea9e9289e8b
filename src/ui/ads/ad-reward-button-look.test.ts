/*
 * Runs the look function through a table of transitions, one call per row, with no component or ad
 * loading involved. The state objects are real because the function tells them apart by class.
 */
import { describe, expect, it } from 'vitest';
import {
  AdRequestedData,
  AdRequestSource,
  AdRewardDismissedState,
  AdRewardErrorState,
  AdRewardLoadedState,
  AdRewardLoadingState,
  AdRewardShownState,
  NOT_ENABLED,
  type AdRewardState,
} from '@/core/ads';
import type { RewardedAd } from '@/platform/ads';
import { AdRewardCurrencyValue } from '@/platform/analytics';
import { nextAdRewardButtonLook, type AdRewardButtonLook } from './ad-reward-button-look';

/**
 * Satisfies the interface only; the function under test never calls the ad.
 */
const ad: RewardedAd = {
  id: 'rewarded-1',
  setFullScreenContentCallback: () => undefined,
  setOnPaidEvent: () => undefined,
  show: () => Promise.resolve(),
  dispose: () => undefined,
};
const loaded = new AdRewardLoadedState({ rewardedVideoAd: ad });
const shown = new AdRewardShownState({
  requestData: new AdRequestedData({
    source: AdRequestSource.bank,
    token: 't',
    rewardValue: new AdRewardCurrencyValue({ value: 5 }),
  }),
  rewardValue: 5,
});

/**
 * Each row holds the previous look, the new state, the caller's permission and the expected look;
 * undefined stands for no look yet. A watched look outlasts loading, but a loaded ad or an error
 * replaces it. A dismissed state has no branch of its own and falls through to unavailable.
 */
const cases: [AdRewardButtonLook | undefined, AdRewardState, boolean, AdRewardButtonLook][] = [
  [undefined, new AdRewardErrorState({ error: NOT_ENABLED }), true, 'unavailable'],
  [undefined, new AdRewardLoadingState(), true, 'loading'],
  ['unavailable', new AdRewardLoadingState(), true, 'loading'],
  ['loading', loaded, true, 'ready'],
  ['loading', loaded, false, 'unavailable'],
  ['ready', shown, true, 'watched'],
  ['watched', new AdRewardLoadingState(), true, 'watched'],
  ['watched', loaded, true, 'ready'],
  ['watched', new AdRewardErrorState({ error: 'no fill' }), true, 'unavailable'],
  ['ready', new AdRewardDismissedState(), true, 'unavailable'],
];

describe('the ad button look', () => {
  it.each(cases)('after %s, %s (enabled %s) shows %s', (previous, state, enabled, look) => {
    expect(nextAdRewardButtonLook(previous, state, enabled)).toBe(look);
  });
});
