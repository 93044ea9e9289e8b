import type { BankAdReward } from '@/api';
import { CurrencyType } from '@/ui/currency/currency-type';

/** Action points one rewarded ad is worth. */
export const AD_REWARD_AMOUNT = 8;

export interface NotEnoughCurrencyWallet {
  readonly gems: number;
  /** The gem price of the cheapest trade of gems for action points. */
  readonly tradePriceInGems: number;
  /** A free gem level waits in the bank. */
  readonly hasFreeLevel: boolean;
}

/**
 * The one way on the pop-up offers: the free gem level, a trade, an ad, gems from the store, or
 * none (the currency comes back by itself, and the main button closes).
 */
export type NotEnoughCurrencyRemedy = 'collect' | 'trade' | 'watchAd' | 'refill' | 'none';

export interface NotEnoughCurrencyOffer {
  /** The description under the first one; empty for the currencies without a remedy. */
  readonly descriptionKey: string | null;
  readonly remedy: NotEnoughCurrencyRemedy;
  /** The main button's text; none when the ad's own button is the way on. */
  readonly buttonKey: string | null;
  /** The bank tab the main button leads to; none when it only closes the pop-up. */
  readonly bankTab: CurrencyType | null;
}

export interface NotEnoughCurrencyWays {
  /** Whether the store here sells gems; none while it has not answered (taken as a yes). */
  readonly gemsOnSale: boolean | null;
  /** Whether an ad can be offered now: the ads are there and today's allowance takes one more. */
  readonly adOffered: boolean;
}

const close: NotEnoughCurrencyOffer = {
  descriptionKey: null,
  remedy: 'none',
  buttonKey: 'base.common.close',
  bankTab: null,
};

const BUTTON_KEYS: Readonly<Record<NotEnoughCurrencyRemedy, string | null>> = {
  collect: 'base.common.retrieve',
  trade: 'base.common.trade',
  watchAd: null,
  refill: 'base.common.refill',
  none: 'base.common.close',
};

const offer = (
  remedy: NotEnoughCurrencyRemedy,
  description: string,
  bankTab: CurrencyType | null,
): NotEnoughCurrencyOffer => ({
  descriptionKey: `base.modal.bankrupt.${description}`,
  remedy,
  buttonKey: BUTTON_KEYS[remedy],
  bankTab,
});

/**
 * What the pop-up says and the one way on it offers for a missing currency, the first that leads
 * somewhere: the free gem level (on the gem tab), a trade, an ad (action points), gems the store
 * sells; else words on how the currency comes back, and a close button.
 */
export function notEnoughCurrencyOffer(
  currency: CurrencyType,
  wallet: NotEnoughCurrencyWallet,
  ways: NotEnoughCurrencyWays = { gemsOnSale: null, adOffered: false },
): NotEnoughCurrencyOffer {
  const gemsOnSale = ways.gemsOnSale !== false;
  if (currency === CurrencyType.actionPoint) {
    if (wallet.hasFreeLevel) return offer('collect', 'freeLevelInformation', CurrencyType.gem);
    if (wallet.gems >= wallet.tradePriceInGems)
      return offer('trade', 'paTradeGemsAvailable', CurrencyType.actionPoint);
    if (ways.adOffered) return offer('watchAd', 'paAdInformation', null);
    if (gemsOnSale) return offer('refill', 'paTradeGemsUnavailable', CurrencyType.gem);
    return offer('none', 'paWait', null);
  }
  if (currency === CurrencyType.gem) {
    // The gem tab shows the free level to collect, even where the store sells no gems.
    if (wallet.hasFreeLevel || gemsOnSale) return offer('refill', 'gemDescription', CurrencyType.gem);
    return offer('none', 'gemNotSold', null);
  }
  if (currency === CurrencyType.heart)
    return { ...close, descriptionKey: 'base.modal.bankrupt.heartDescription' };
  return close;
}

/** One more ad fits in today's allowance; none is known without the bank's data. */
export function adAllowed(adReward: BankAdReward | null): boolean {
  return adReward !== null && adReward.dailyAmount + AD_REWARD_AMOUNT <= adReward.dailyLimit;
}

export type AdNotice = 'consentWarning' | 'waitTomorrow' | null;

/** What shows under the ad button: the missing consent first, then the used-up allowance. */
export function adNotice(adFailed: boolean, consented: boolean, allowed: boolean): AdNotice {
  if (adFailed && !consented) return 'consentWarning';
  if (!allowed) return 'waitTomorrow';
  return null;
}
