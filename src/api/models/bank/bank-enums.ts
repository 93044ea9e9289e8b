/*
 * Closed name tables for the bank records, each exported as a runtime enum and a type of the same
 * name. A text outside a table is settled by the reading field: `fallback` or `nullAs` where it
 * gives one, otherwise the read fails.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const BankPackType = defineEnum('BankPackType', [
  'one',
  'two',
  'nbp',
  'gacha',
  'blackFriday',
  'makeup',
  'unknown',
]);
export type BankPackType = EnumMember<typeof BankPackType>;

export const BankPriceType = defineEnum('BankPriceType', ['gems', 'realCurrency', 'unknown']);
export type BankPriceType = EnumMember<typeof BankPriceType>;

export const BankPriceLevel = defineEnum('BankPriceLevel', [
  'XXS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  'free',
  'unknown',
]);
export type BankPriceLevel = EnumMember<typeof BankPriceLevel>;

export const VipSubscriptionStore = defineEnum('VipSubscriptionStore', [
  'stripe',
  'google',
  'apple',
  'admin',
  'unknown',
]);
export type VipSubscriptionStore = EnumMember<typeof VipSubscriptionStore>;

/**
 * Has no `unknown` member; the ad reward's field turns a null status into `disabled`.
 */
export const BankAdRewardStatus = defineEnum('BankAdRewardStatus', [
  'available',
  'disabled',
  'used',
  'maxReached',
]);
export type BankAdRewardStatus = EnumMember<typeof BankAdRewardStatus>;
