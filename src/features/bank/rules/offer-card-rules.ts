import {
  BankPackNewBuyerPackContent,
  BankPackTwoContent,
  BankPriceGems,
  BankPriceRealCurrency,
  type BankPack,
  type BankPackContent,
} from '@/api';
import { packCardKind, type BankPackCardKind } from './pack-rules';

/** The body a home card draws for a pack; event packs and unknown kinds get no card. */
export type HomePackBody = 'one' | 'fallback' | 'starter' | 'makeup';

const BODIES: Readonly<Record<BankPackCardKind, HomePackBody>> = {
  one: 'one',
  two: 'fallback',
  nbp: 'starter',
  makeup: 'makeup',
};

/** The bank's own card kinds, drawn on the home with its bodies. */
export function homePackBody(content: BankPackContent): HomePackBody | null {
  const kind = packCardKind(content);
  return kind === null ? null : BODIES[kind];
}

export type PackRewardType = 'gems' | 'actionPoints' | 'hearts' | 'jockerAll';

export interface PackReward {
  readonly type: PackRewardType;
  readonly amount: number;
}

/** The currency lines of a two-item or new-buyer pack; a joker line counts entries, not amounts. */
export function packRewards(content: BankPackContent): readonly PackReward[] {
  if (content instanceof BankPackTwoContent) {
    return [
      { type: 'gems', amount: content.gems },
      { type: 'actionPoints', amount: content.actionPoints },
      { type: 'jockerAll', amount: content.jokers.length },
    ];
  }
  if (content instanceof BankPackNewBuyerPackContent) {
    return [
      { type: 'gems', amount: content.gems },
      { type: 'actionPoints', amount: content.actionPoints },
      { type: 'hearts', amount: content.hearts },
      { type: 'jockerAll', amount: content.jokers.length },
    ];
  }
  return [];
}

/** One row under four rewards; from four on, two staggered rows of two, the rest left out. */
export function rewardRows<T>(rewards: readonly T[]): readonly (readonly T[])[] {
  return rewards.length < 4 ? [rewards] : [rewards.slice(0, 2), rewards.slice(2, 4)];
}

/** A pack title's lines: a last word alone in the large style under the others in the small one. */
export interface PackTitleLines {
  readonly small: string | null;
  readonly large: string;
}

export function packTitleLines(text: string): PackTitleLines {
  const words = text.split(' ');
  if (words.length < 2) return { small: null, large: text.toUpperCase() };
  const last = words.at(-1) ?? '';
  return { small: words.slice(0, -1).join(' ').toUpperCase(), large: last.toUpperCase() };
}

/** What the countdown place of a card shows at a game date. */
export type PackCountdown =
  { readonly kind: 'expired' } | { readonly kind: 'none' } | { readonly kind: 'left'; readonly ms: number };

export function packCountdown(pack: BankPack, gameDate: Date): PackCountdown {
  const left = pack.endDate.getTime() - gameDate.getTime();
  if (left <= 0) return { kind: 'expired' };
  // Two-item packs stand for the whole band on the server and carry no countdown.
  if (pack.content instanceof BankPackTwoContent) return { kind: 'none' };
  return { kind: 'left', ms: left };
}

/** A countdown as days, hours, minutes and seconds. */
export function countdownParts(ms: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** The price a card shows: gems, a store level's price, or none for a price kind we do not know. */
export type PackPriceLabel =
  | { readonly kind: 'gems'; readonly amount: number }
  | { readonly kind: 'store'; readonly level: string }
  | null;

export function packPriceLabel(pack: BankPack): PackPriceLabel {
  if (pack.price instanceof BankPriceGems) return { kind: 'gems', amount: pack.price.amount };
  if (pack.price instanceof BankPriceRealCurrency) return { kind: 'store', level: pack.price.level.wire };
  return null;
}
