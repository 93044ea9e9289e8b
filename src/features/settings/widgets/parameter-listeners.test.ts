/*
 * Checks two decisions taken on a move between settings states: whether an audio listener acts,
 * and which gift code rewards are to be opened. Both are called as plain functions, with no
 * component mounted.
 */
import { describe, expect, it } from 'vitest';
import { ParameterInitialState, ParameterValuesState } from '../blocs/parameter-bloc';
import { AfterUseCurrenciesGiftCode, GiftCodeType } from '../model/gift-code';
import { storedGraphicsSettings } from '../model/graphics-settings';
import { newRewards } from './gift-code-rewards-listener';
import { listenerActs } from './parameter-listeners';

const values = new ParameterValuesState({
  musicVolume: 1,
  soundEffectVolume: 1,
  musicEnabled: true,
  soundEffectEnabled: true,
  vibrationEnabled: true,
  newsletterEnabled: false,
  graphicsSettings: storedGraphicsSettings(undefined),
  eventAnimationEnabled: true,
  giftCodeRedemptions: 0,
});
/**
 * `listenerActs` only decides and does not call `act`, so an empty one will do.
 */
const music = {
  changed: (a: ParameterValuesState, b: ParameterValuesState) => a.musicEnabled !== b.musicEnabled,
  act: () => {},
};
const gems = new AfterUseCurrenciesGiftCode({ type: GiftCodeType.currencies, gems: 5 });

describe('the settings listeners', () => {
  // In the first case there are no earlier values to compare, so the answer is true without asking
  // `changed`.
  it.each([
    ['the first values', new ParameterInitialState(), values, true],
    ['music switched off', values, values.copyWith({ musicEnabled: false }), true],
    ['another setting moved', values, values.copyWith({ vibrationEnabled: false }), false],
  ])('audio acts on %s: %s', (_case, previous, next, acts) => {
    expect(listenerActs(music, previous, next)).toBe(acts);
  });

  it('opens the rewards of each redemption, the same ones twice included', () => {
    const first = values.copyWith({ giftCodeRewards: gems, giftCodeRedemptions: 1 });
    // The rewards are the same object as before; only the count, moving from 1 to 2, tells this
    // redemption from the last.
    const second = first.copyWith({ giftCodeRedemptions: 2 });
    expect(newRewards(values, first)).toBe(gems);
    expect(newRewards(first, second)).toBe(gems);
    // The state still holds the gems, but the count stays at 2, so an unrelated change does not
    // open them again.
    expect(newRewards(second, second.copyWith({ musicEnabled: false }))).toBeNull();
  });
});
