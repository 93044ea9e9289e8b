import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { BankPriceLevel } from './bank-enums';

/** One trade of gems for action points. */
export class BankTradingLevel extends model('BankTradingLevel', {
  rank: w.enumOf(BankPriceLevel),
  priceInGems: w.int(),
  formattedPriceInGems: w.string(),
  actionPointsAmount: w.int(),
  formattedActionPointsAmount: w.string(),
}) {}
