import { defineEnum, model, unionOf, w, type EnumMember, type UnionMember } from '@/platform/value';

/** Longer than any code the game hands out: the field cuts a paste there. */
export const MAX_GIFT_CODE_LENGTH = 32;

/** What a redeemed gift code gave. */
export const GiftCodeType = defineEnum('GiftCodeType', {
  crossover: 'crossover',
  celebratingVell: 'celebrating-vell',
  currencies: 'currencies',
  mobileRelease: 'mobileRelease',
  unknown: 'unknown',
});
export type GiftCodeType = EnumMember<typeof GiftCodeType>;

const type = w.enumOf(GiftCodeType, { fallback: GiftCodeType.unknown });

/** A result the client shows nothing for: an empty rewards pop-up. */
export class AfterUseGiftCode extends model('AfterUseGiftCode', { type }) {}

/** An outfit, a room and a pet outfit of a crossover, named by the server. */
export class AfterUseCrossoverGiftCode extends model('AfterUseCrossoverGiftCode', {
  type,
  outfitName: w.string(),
  roomName: w.string(),
  petOutfitName: w.string(),
}) {}

export class AfterUseCurrenciesGiftCode extends model('AfterUseCurrenciesGiftCode', {
  type,
  gems: w.optional(w.int()),
  actionPoints: w.optional(w.int()),
  hearts: w.optional(w.int()),
  tickets: w.optional(w.int()),
}) {}

/** The mobile release's items; any of the three may be missing. */
export class AfterUseMobileReleaseGiftCode extends model('AfterUseMobileReleaseGiftCode', {
  type,
  outfitName: w.optional(w.string()),
  roomName: w.optional(w.string()),
  petOutfitName: w.optional(w.string()),
}) {}

export const GiftCodeResult = unionOf('GiftCodeResult', {
  cases: {
    crossover: AfterUseCrossoverGiftCode,
    currencies: AfterUseCurrenciesGiftCode,
    mobileRelease: AfterUseMobileReleaseGiftCode,
  },
  base: AfterUseGiftCode,
});
export type GiftCodeResult = UnionMember<typeof GiftCodeResult>;

/** The wallet amounts a gift code can give, as read before and after it. */
export interface WalletAmounts {
  readonly gems: number;
  readonly actionPoints: number;
  readonly hearts: number;
}

/**
 * What a code whose answer was lost gave, as far as the wallet tells it: the currencies that rose
 * between the two reads, or null when none did (then nothing can be said of it).
 */
export function giftSeenInWallet(
  before: WalletAmounts,
  after: WalletAmounts,
): AfterUseCurrenciesGiftCode | null {
  const gain = (key: keyof WalletAmounts) => Math.max(0, after[key] - before[key]);
  const gems = gain('gems');
  const actionPoints = gain('actionPoints');
  const hearts = gain('hearts');
  if (gems + actionPoints + hearts === 0) return null;
  return new AfterUseCurrenciesGiftCode({
    type: GiftCodeType.currencies,
    gems,
    actionPoints,
    hearts,
    tickets: null,
  });
}
