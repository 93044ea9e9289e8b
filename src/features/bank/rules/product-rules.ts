import { BankPriceLevel, type BankTradingLevel } from '@/api';
import type { StoreProduct } from '@/platform/store';
import type { BankProductPrice } from './pack-rules';
import { GEM_LEVELS, gemProductId, packProductId, type BankGemsProductId } from './store-products';

/** Why a tile cannot be taken: sold by no store here, its gems unknown, or the free level taken today. */
export type BankProductUnavailable = 'notSold' | 'amountUnknown' | 'freeTaken';

/** One tile of the gem or action-point tab. */
export interface BankProductTile {
  /** A gem level's id, or the rank of a trade. */
  readonly id: string;
  readonly level: BankPriceLevel;
  /** The gems or action points it gives; 0 when it is not known. */
  readonly amount: number;
  /** None for the free level. */
  readonly price: BankProductPrice | null;
  /** Whether it can be taken. */
  readonly available: boolean;
  /** Why not, when it cannot. */
  readonly unavailable: BankProductUnavailable | null;
  /** The percentage off its price, when the server has it on promotion. */
  readonly promotion: number | null;
}

/** The tiles of a tab: the large one on top, then the grid in rows of `columns`. */
export interface BankProductLayout {
  readonly highlight: BankProductTile | null;
  readonly grid: readonly BankProductTile[];
  readonly columns: readonly number[];
}

export interface GemTabInput {
  /** What the store sells of the gem levels; none when there is no store. */
  readonly storeProducts: readonly StoreProduct[];
  /** Gem product id → the gems it gives. */
  readonly mapping: Readonly<Record<string, number>>;
  readonly freeLevel: number | null;
  /** Gem product id → the percentage off its store price; none by default. */
  readonly promotions?: Readonly<Record<string, number>>;
}

/**
 * A promotion as a price can show it: a whole percentage above 0 and below 100 (a whole price off
 * would leave no price before it to show); anything else is no promotion.
 */
export function validPromotion(percent: number | undefined): number | null {
  return percent !== undefined && Number.isInteger(percent) && percent > 0 && percent < 100 ? percent : null;
}

function gemTile(id: BankGemsProductId, level: BankPriceLevel, input: GemTabInput): BankProductTile {
  if (id === 'free') {
    const taken = input.freeLevel === null;
    return {
      id,
      level,
      amount: input.freeLevel ?? 0,
      price: null,
      available: !taken,
      unavailable: taken ? 'freeTaken' : null,
      promotion: null,
    };
  }
  const amount = input.mapping[id];
  const sold = input.storeProducts.some((product) => product.productId === id);
  const unavailable = !sold ? 'notSold' : amount === undefined ? 'amountUnknown' : null;
  return {
    id,
    level,
    amount: amount ?? 0,
    price: { kind: 'real', level },
    available: unavailable === null,
    unavailable,
    promotion: unavailable === null ? validPromotion(input.promotions?.[id]) : null,
  };
}

/**
 * The gem tab: the XL level on top; free, XS, S, M and L below in rows of 3 and 2. Every level is
 * shown, so the tab never stands empty: one the store here does not sell, or a free level taken
 * today, is shown as not available, and `notices` says why.
 */
export function gemTabLayout(input: GemTabInput): BankProductLayout {
  const tiles = GEM_LEVELS.map(({ id, level }) => gemTile(id, level, input));
  return { highlight: tiles[5] ?? null, grid: tiles.slice(0, 5), columns: [3, 2] };
}

export type GemTabNotice = 'notSold' | 'freeTomorrow';

/** What the gem tab says above its levels: why some cannot be bought, when the free one comes back. */
export function gemTabNotices(layout: BankProductLayout): readonly GemTabNotice[] {
  const tiles = [layout.highlight, ...layout.grid];
  const notices: GemTabNotice[] = [];
  if (tiles.some((tile) => tile?.unavailable === 'notSold')) notices.push('notSold');
  if (tiles.some((tile) => tile?.unavailable === 'freeTaken')) notices.push('freeTomorrow');
  return notices;
}

const TRADE_RANKS = [BankPriceLevel.XS, BankPriceLevel.S, BankPriceLevel.M, BankPriceLevel.L] as const;

function tradeTile(levels: readonly BankTradingLevel[], rank: BankPriceLevel): BankProductTile | null {
  const level = levels.find((candidate) => candidate.rank === rank);
  if (level === undefined) return null;
  return {
    id: rank.name,
    level: rank,
    amount: level.actionPointsAmount,
    price: { kind: 'gem', amount: level.priceInGems },
    available: true,
    unavailable: null,
    promotion: null,
  };
}

/** The action-point tab: the XL trade on top, XS, S, M and L below in rows of 2, each rank's first level. */
export function tradeTabLayout(levels: readonly BankTradingLevel[]): BankProductLayout {
  return {
    highlight: tradeTile(levels, BankPriceLevel.XL),
    grid: TRADE_RANKS.flatMap((rank) => tradeTile(levels, rank) ?? []),
    columns: [2, 2],
  };
}

/** The grid's rows: row i takes the i-th count of `columns` (the first for rows past the list). */
export function gridRows<T>(items: readonly T[], columns: readonly number[]): readonly (readonly T[])[] {
  const rows: T[][] = [];
  let start = 0;
  while (start < items.length) {
    const count = Math.max(1, columns[rows.length] ?? columns[0] ?? 1);
    rows.push(items.slice(start, start + count));
    start += count;
  }
  return rows;
}

/** The store's price text of a real-money price: the product of its level, for gems or for packs. */
export function storePriceText(
  storeProducts: readonly StoreProduct[] | null,
  productType: 'gems' | 'pack',
  level: BankPriceLevel,
): string | null {
  if (storeProducts === null) return null;
  const productId = productType === 'gems' ? gemProductId(level) : packProductId(level);
  const product = storeProducts.find((candidate) => candidate.productId === productId);
  return product?.price ?? product?.introductoryPrice ?? null;
}

const PRICE_NUMBER = /\d{1,3}(?:[.,]\d{3})*(?:[.,]\d{2})/;

/**
 * The number in a store's price text ("1.234,56 €" → 1234.56, "$1,234.56" → 1234.56): thousands
 * marks dropped, the two-digit decimals read after either mark; null when it holds none.
 */
export function priceValue(text: string): number | null {
  const found = PRICE_NUMBER.exec(text);
  if (found === null) return null;
  const digits = found[0].replace(/[.,](\d{3})/g, '$1').replace(/[.,](\d{2})$/, '.$1');
  const value = Number(digits);
  return Number.isFinite(value) ? value : null;
}

/**
 * A store price as it was before a promotion of `percent` off, written where the store wrote its
 * number ("4,99 €" at 50 → "9.98 €"); empty when the text holds no number.
 */
export function storePriceBeforePromotion(text: string, percent: number): string {
  const value = priceValue(text);
  if (value === null) return '';
  return text.replace(PRICE_NUMBER, ((value * 100) / (100 - percent)).toFixed(2));
}

/** A gem price as it was before a promotion of `percent` off, to the nearest gem (100 at 20 → 125). */
export function gemsBeforePromotion(amount: number, percent: number): number {
  return Math.round((amount * 100) / (100 - percent));
}
