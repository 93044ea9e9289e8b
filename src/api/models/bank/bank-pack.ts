import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { bankPackContentKind } from './bank-pack-content';
import { BankPriceUnion } from './bank-price';

/** An offer of the bank. */
export class BankPack extends model('BankPack', {
  offerId: w.int(),
  packId: w.int(),
  name: w.string(),
  contentValueRatio: w.optional(w.number()),
  price: w.union(BankPriceUnion),
  content: bankPackContentKind(),
  currentDate: w.date(),
  endDate: w.date(),
}) {}
