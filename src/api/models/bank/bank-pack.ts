import { model, w } from '@/platform/value';
import { jsonObject } from '../json-object-kind';

/**
 * An offer of the bank. Its price and content are kept as their JSON objects until the bank gives
 * them their own readers (which also choose the content by its "type").
 */
export class BankPack extends model('BankPack', {
  offerId: w.int(),
  packId: w.int(),
  name: w.string(),
  contentValueRatio: w.optional(w.number()),
  price: jsonObject(),
  content: jsonObject(),
  currentDate: w.date(),
  endDate: w.date(),
}) {}
