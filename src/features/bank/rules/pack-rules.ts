import type { BankPriceLevel } from '@/api';
import { packProductId } from './store-products';
import {
  BankPackBlackfridayContent,
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackTwoContent,
  BankPriceGems,
  BankPriceRealCurrency,
  JokerType,
  type BankPack,
  type BankPackContent,
} from '@/api';

/** What a product costs: a store price of a product level, or gems. */
export type BankProductPrice =
  | { readonly kind: 'real'; readonly level: BankPriceLevel }
  | { readonly kind: 'gem'; readonly amount: number };

/** A pack's price as its button shows it; none for a price kind the client does not know. */
export function packProductPrice(pack: BankPack): BankProductPrice | null {
  if (pack.price instanceof BankPriceGems) return { kind: 'gem', amount: pack.price.amount };
  if (pack.price instanceof BankPriceRealCurrency) return { kind: 'real', level: pack.price.level };
  return null;
}

/** An offer has ended at its end date exactly. */
export function isPackOutOfDate(pack: BankPack, time: Date): boolean {
  return time.getTime() >= pack.endDate.getTime();
}

/** What the content is worth, in gems, for a gem price with a value ratio: the price times it, rounded up. */
export function packContentValue(pack: BankPack): number | null {
  if (pack.contentValueRatio === null || !(pack.price instanceof BankPriceGems)) return null;
  return Math.ceil(pack.price.amount * pack.contentValueRatio);
}

/** Whether a card's buy button takes a tap: gems always, a store price once the store sells its level. */
export function canBuyPack(pack: BankPack, productsMapping: Readonly<Record<string, number>>): boolean {
  if (pack.price instanceof BankPriceGems) return true;
  if (!(pack.price instanceof BankPriceRealCurrency)) return false;
  const productId = packProductId(pack.price.level);
  return productId !== null && Object.hasOwn(productsMapping, productId);
}

/** The kinds of card the bank's pack tab draws; event packs are sold in their events only. */
export type BankPackCardKind = 'one' | 'two' | 'nbp' | 'makeup';

export function packCardKind(content: BankPackContent): BankPackCardKind | null {
  if (content instanceof BankPackOneContent) return 'one';
  if (content instanceof BankPackTwoContent) return 'two';
  if (content instanceof BankPackNewBuyerPackContent) return 'nbp';
  if (content instanceof BankPackMakeupContent) return 'makeup';
  return null;
}

/** The packs that get a card, in the bank's order. */
export function packsWithCards(packs: readonly BankPack[]): readonly BankPack[] {
  return packs.filter((pack) => packCardKind(pack.content) !== null);
}

/** The card a pack asked for shows first: its page, or the first when it has no card. */
export function firstPackPage(packs: readonly BankPack[], packId: number | null): number {
  if (packId === null) return 0;
  return Math.max(
    0,
    packs.findIndex((pack) => pack.packId === packId),
  );
}

/** Kinds of thing a pack gives, as its lists and pop-ups name them. */
export type BankPackContentType =
  | 'outfit'
  | 'room'
  | 'pet'
  | 'actionPoints'
  | 'gems'
  | 'hearts'
  | 'jockerAll'
  | 'jockerRewind'
  | 'jockerLom'
  | 'jockerPA'
  | 'jockerTime';

const JOKER_CONTENT: readonly (readonly [JokerType, BankPackContentType])[] = [
  [JokerType.rewind, 'jockerRewind'],
  [JokerType.choicePrice, 'jockerPA'],
  [JokerType.loveOMeter, 'jockerLom'],
  [JokerType.waitTime, 'jockerTime'],
];

/**
 * What a credited pack lists: its pieces, then the currencies and jokers it gives (a currency it
 * gives none of is left out), so no pack that was bought lists nothing.
 */
export function packContentTypes(content: BankPackContent): readonly BankPackContentType[] {
  if (content instanceof BankPackOneContent) return ['outfit', 'room', 'pet', 'actionPoints', 'gems'];
  if (content instanceof BankPackNewBuyerPackContent) {
    const jokers = JOKER_CONTENT.filter(([joker]) =>
      content.jokers.some((entry) => entry.jokerType === joker),
    );
    return ['actionPoints', 'gems', 'hearts', ...jokers.map(([, type]) => type)];
  }
  const given = (types: readonly BankPackContentType[]) =>
    types.filter((type) => packItemCount(content, type) > 0);
  if (content instanceof BankPackTwoContent) return given(['actionPoints', 'gems', 'jockerAll']);
  if (content instanceof BankPackBlackfridayContent) return given(['outfit', 'room', 'pet', 'gems']);
  if (content instanceof BankPackMakeupContent) return given(['outfit', 'actionPoints']);
  return [];
}

/** How many of a kind a pack gives; jokers of all kinds count entries, not amounts. */
export function packItemCount(content: BankPackContent, type: BankPackContentType): number {
  const one = content instanceof BankPackOneContent;
  const nbp = content instanceof BankPackNewBuyerPackContent;
  const two = content instanceof BankPackTwoContent;
  const friday = content instanceof BankPackBlackfridayContent;
  const makeup = content instanceof BankPackMakeupContent;
  switch (type) {
    case 'outfit':
      return one || nbp || friday || makeup ? 1 : 0;
    case 'room':
    case 'pet':
      return one || nbp || friday ? 1 : 0;
    case 'actionPoints':
      return nbp || two || makeup ? content.actionPoints : 0;
    case 'gems':
      return one || nbp || two || friday ? content.gems : 0;
    case 'hearts':
      return nbp ? content.hearts : 0;
    case 'jockerAll':
      return nbp || two ? content.jokers.length : 0;
    default: {
      if (!nbp) return 0;
      const joker = JOKER_CONTENT.find(([, kind]) => kind === type)?.[0];
      return content.jokers.find((entry) => entry.jokerType === joker)?.amount ?? 0;
    }
  }
}
