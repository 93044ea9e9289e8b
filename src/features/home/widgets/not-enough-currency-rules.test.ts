/*
 * Checks the pop-up's decisions as plain functions, with no rendering: which remedy a missing
 * currency gets, whether one more ad fits in the day, and which notice stands under the ad button.
 * The tables sit on the boundaries and on the order of precedence, so reordering the branches in
 * the rules shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BankAdReward, BankAdRewardStatus } from '@/api';
import { CurrencyType } from '@/ui/currency/currency-type';
import { adAllowed, adNotice, notEnoughCurrencyOffer } from './not-enough-currency-rules';

/**
 * The trade price is fixed at 20, so 20 gems can trade and 19 fall through to the next remedy.
 */
const wallet = (gems: number, hasFreeLevel = false) => ({ gems, tradePriceInGems: 20, hasFreeLevel });

describe('notEnoughCurrencyOffer', () => {
  const { actionPoint: pa, gem, heart, energy, ticket, event } = CurrencyType;
  // Null for the store means it has not answered, which the rules treat like a yes: that row still
  // expects a refill.
  const ways = (gemsOnSale: boolean | null, adOffered = false) => ({ gemsOnSale, adOffered });
  // The action-point rows take away one way at a time, from the free level down to plain waiting,
  // so each shows which remedy comes next.
  it.each([
    [
      'action points, free level, gems and an ad',
      pa,
      wallet(99, true),
      ways(true, true),
      'collect',
      'freeLevelInformation',
      'retrieve',
      gem,
    ],
    [
      'action points, gems equal to the price, an ad',
      pa,
      wallet(20),
      ways(true, true),
      'trade',
      'paTradeGemsAvailable',
      'trade',
      pa,
    ],
    [
      'action points, one gem short, an ad',
      pa,
      wallet(19),
      ways(true, true),
      'watchAd',
      'paAdInformation',
      null,
      null,
    ],
    [
      'action points, one gem short, no ad, gems on sale',
      pa,
      wallet(19),
      ways(true),
      'refill',
      'paTradeGemsUnavailable',
      'refill',
      gem,
    ],
    [
      'action points, no ad, the store not answered yet',
      pa,
      wallet(0),
      ways(null),
      'refill',
      'paTradeGemsUnavailable',
      'refill',
      gem,
    ],
    ['action points, no ad, no gems on sale', pa, wallet(0), ways(false), 'none', 'paWait', 'close', null],
    [
      'gems, free level present, none on sale',
      gem,
      wallet(0, true),
      ways(false),
      'refill',
      'gemDescription',
      'refill',
      gem,
    ],
    ['gems on sale', gem, wallet(0), ways(true, true), 'refill', 'gemDescription', 'refill', gem],
    ['gems, none on sale', gem, wallet(0), ways(false, true), 'none', 'gemNotSold', 'close', null],
    ['hearts', heart, wallet(99, true), ways(true, true), 'none', 'heartDescription', 'close', null],
    ['energy', energy, wallet(99), ways(true), 'none', null, 'close', null],
    ['tickets', ticket, wallet(99), ways(true), 'none', null, 'close', null],
    ['event currency', event, wallet(99), ways(true), 'none', null, 'close', null],
  ] as const)('%s', (_case, currency, player, found, remedy, description, button, bankTab) => {
    // The rows hold only the last part of each key; the prefixes are added here, and null stays
    // null because it means no text at all.
    expect(notEnoughCurrencyOffer(currency, player, found)).toEqual({
      descriptionKey: description === null ? null : `base.modal.bankrupt.${description}`,
      remedy,
      buttonKey: button === null ? null : `base.common.${button}`,
      bankTab,
    });
  });
});

describe('adAllowed', () => {
  // The status is the same in all rows, as the answer depends on the two amounts alone.
  const reward = (dailyAmount: number, dailyLimit: number) =>
    new BankAdReward({ dailyAmount, dailyLimit, status: BankAdRewardStatus.available });
  // An ad adds 8, and reaching the limit exactly is allowed: 12 + 8 = 20 fits in 20, while 13 + 8
  // = 21 does not. From zero, a limit of 8 takes one ad and 7 takes none.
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
  // Missing consent matters only after an ad has failed, and then it outranks the allowance: the
  // first two rows differ in the allowance but give the same notice.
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
