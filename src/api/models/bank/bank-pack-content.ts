import { strictUnionKind } from '../story/strict-union-kind';
import {
  BankPackBlackfridayContent,
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackPlainContent,
  BankPackTwoContent,
} from './bank-pack-contents';
import { BankPackGachaContent } from './bank-pack-gacha-content';

export const BANK_PACK_CONTENT_CASES = {
  default: BankPackPlainContent,
  one: BankPackOneContent,
  two: BankPackTwoContent,
  nbp: BankPackNewBuyerPackContent,
  gacha: BankPackGachaContent,
  blackFriday: BankPackBlackfridayContent,
  makeup: BankPackMakeupContent,
} as const;

/**
 * A pack's content by its "type"; a content without one is a two-item pack, any other kind fails
 * the read, since the bank cannot show it.
 */
export const bankPackContentKind = () =>
  strictUnionKind('BankPackContent', 'type', BANK_PACK_CONTENT_CASES, { absent: 'two' });

export type BankPackContent = InstanceType<
  (typeof BANK_PACK_CONTENT_CASES)[keyof typeof BANK_PACK_CONTENT_CASES]
>;

/** Whether a content's wire "type" names a kind of content this client reads (none: a two-item pack). */
export function isKnownBankPackContentType(type: unknown): boolean {
  if (type === undefined || type === null) return true;
  return typeof type === 'string' && Object.hasOwn(BANK_PACK_CONTENT_CASES, type);
}
