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

export interface NotEnoughCurrencyOffer {
  /** The description under the first one; empty for the currencies without a remedy. */
  readonly descriptionKey: string | null;
  readonly buttonKey: string;
  /** Whether the main button runs the opener's action, or only closes the pop-up. */
  readonly runsOnTap: boolean;
}

const close: NotEnoughCurrencyOffer = {
  descriptionKey: null,
  buttonKey: 'base.common.close',
  runsOnTap: false,
};

/** What the pop-up says and offers for a missing currency; the first matching case wins. */
export function notEnoughCurrencyOffer(
  currency: CurrencyType,
  wallet: NotEnoughCurrencyWallet,
): NotEnoughCurrencyOffer {
  if (currency === CurrencyType.actionPoint) {
    if (wallet.hasFreeLevel)
      return {
        descriptionKey: 'base.modal.bankrupt.freeLevelInformation',
        buttonKey: 'base.common.retrieve',
        runsOnTap: true,
      };
    if (wallet.gems >= wallet.tradePriceInGems)
      return {
        descriptionKey: 'base.modal.bankrupt.paTradeGemsAvailable',
        buttonKey: 'base.common.trade',
        runsOnTap: true,
      };
    return {
      descriptionKey: 'base.modal.bankrupt.paTradeGemsUnavailable',
      buttonKey: 'base.common.refill',
      runsOnTap: true,
    };
  }
  if (currency === CurrencyType.gem)
    return {
      descriptionKey: 'base.modal.bankrupt.gemDescription',
      buttonKey: 'base.common.refill',
      runsOnTap: true,
    };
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
