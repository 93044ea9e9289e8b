import { describe, expect, it } from 'vitest';
import { BankAdReward, BankAdRewardStatus } from '@/api';
import { CurrencyType } from '@/ui/currency/currency-type';
import { adAllowed, adNotice, notEnoughCurrencyOffer } from './not-enough-currency-rules';

const wallet = (gems: number, hasFreeLevel = false) => ({ gems, tradePriceInGems: 20, hasFreeLevel });

describe('notEnoughCurrencyOffer', () => {
  it.each([
    [
      'action points, free level and gems to trade',
      CurrencyType.actionPoint,
      wallet(99, true),
      'freeLevelInformation',
      'retrieve',
      true,
    ],
    [
      'action points, gems equal to the price',
      CurrencyType.actionPoint,
      wallet(20),
      'paTradeGemsAvailable',
      'trade',
      true,
    ],
    [
      'action points, one gem short',
      CurrencyType.actionPoint,
      wallet(19),
      'paTradeGemsUnavailable',
      'refill',
      true,
    ],
    ['gems, free level present', CurrencyType.gem, wallet(0, true), 'gemDescription', 'refill', true],
    ['hearts', CurrencyType.heart, wallet(99, true), 'heartDescription', 'close', false],
    ['energy', CurrencyType.energy, wallet(99), null, 'close', false],
    ['tickets', CurrencyType.ticket, wallet(99), null, 'close', false],
    ['event currency', CurrencyType.event, wallet(99), null, 'close', false],
  ])('%s', (_case, currency, player, description, button, runsOnTap) => {
    expect(notEnoughCurrencyOffer(currency, player)).toEqual({
      descriptionKey: description === null ? null : `base.modal.bankrupt.${description}`,
      buttonKey: `base.common.${button}`,
      runsOnTap,
    });
  });
});

describe('adAllowed', () => {
  const reward = (dailyAmount: number, dailyLimit: number) =>
    new BankAdReward({ dailyAmount, dailyLimit, status: BankAdRewardStatus.available });
  it.each([
    [reward(12, 20), true],
    [reward(13, 20), false],
    [reward(0, 8), true],
    [reward(0, 7), false],
    [null, false],
  ])('%s → %s', (adReward, allowed) => {
    expect(adAllowed(adReward)).toBe(allowed);
  });
});

describe('adNotice', () => {
  it.each([
    [true, false, false, 'consentWarning'],
    [true, false, true, 'consentWarning'],
    [true, true, false, 'waitTomorrow'],
    [false, false, false, 'waitTomorrow'],
    [false, false, true, null],
    [true, true, true, null],
  ])('ad failed %s, consented %s, allowed %s → %s', (failed, consented, allowed, notice) => {
    expect(adNotice(failed, consented, allowed)).toBe(notice);
  });
});
