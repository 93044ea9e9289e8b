import { model, w } from '@/platform/value';
import { BankPriceLevel } from './bank-enums';

/** One trade of gems for action points. */
export class BankTradingLevel extends model('BankTradingLevel', {
  rank: w.enumOf(BankPriceLevel),
  priceInGems: w.int(),
  formattedPriceInGems: w.string(),
  actionPointsAmount: w.int(),
  formattedActionPointsAmount: w.string(),
}) {}
