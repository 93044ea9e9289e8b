import { model } from '@/platform/value/model';
import { unionOf, type UnionMember } from '@/platform/value/union-of';
import { w } from '@/platform/value/wire-kinds';
import { BankPriceLevel, BankPriceType } from './bank-enums';

const priceFields = {
  type: w.enumOf(BankPriceType, { fallback: BankPriceType.unknown }),
  level: w.enumOf(BankPriceLevel),
};

/** A price of a kind the client does not know: no price is shown for it. */
export class BankPricePlain extends model('BankPrice', priceFields) {}

/** The pack costs `amount` gems. */
export class BankPriceGems extends model('BankPriceGems', { ...priceFields, amount: w.int() }) {}

/** A real-money price: the store's price text of the product of `level` is shown. */
export class BankPriceRealCurrency extends model('BankPriceRealCurrency', {
  ...priceFields,
  bankLevelValue: w.int(),
}) {}

/** A pack's price by its "type"; an unknown kind reads as the plain price, a missing one fails. */
export const BankPriceUnion = unionOf('BankPrice', {
  cases: { gems: BankPriceGems, realCurrency: BankPriceRealCurrency, unknown: BankPricePlain },
  base: BankPricePlain,
});
export type BankPrice = UnionMember<typeof BankPriceUnion>;
