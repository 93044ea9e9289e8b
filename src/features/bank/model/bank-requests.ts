import { BankPriceLevel } from '@/api';
import { model, w } from '@/platform/value';

/** Buys an offer with gems. */
export class BankPackBuyWithGems extends model('BankPackBuyWithGems', { offerId: w.int() }) {}

/** The colour chosen for each subset of a bought outfit pack: subset id → variation number. */
export class BankPackChooseColors extends model('BankPackChooseColors', {
  offerId: w.int(),
  subsetVariations: w.idMap(w.int()),
}) {}

/** Trades gems for action points at one level. */
export class BankTradingGemLevelRank extends model('BankTradingGemLevelRank', {
  levelRank: w.enumOf(BankPriceLevel),
}) {}

/** Credits a watched rewarded ad with the token it was shown for. */
export class BankAdRewardAmount extends model('BankAdRewardAmount', {
  token: w.string(),
  amount: w.int(),
}) {}

/** A purchase the platform's store completed, for the server to check and credit. */
export class BankStorePurchase extends model('BankStorePurchase', {
  productId: w.string(),
  purchaseToken: w.string(),
  /** The offer bought, for a pack sold at a store price; none for a gem level. */
  offerId: w.optional(w.int()),
}) {}

export type BankStorePurchaseFields = ConstructorParameters<typeof BankStorePurchase>[0];
