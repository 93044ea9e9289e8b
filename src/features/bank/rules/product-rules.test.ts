/*
 * Checks the pure rules that turn store products, the server's amounts and trading levels into
 * tiles, rows, notices and price texts. Small builders make the input; the gem tab cases run it
 * through gemTabLayout and hand the resulting layout on to gemTabNotices. The later groups cover
 * the trade tab, the cutting of a grid into rows, and the reading and rewriting of a store's price
 * text. No state is shared beyond constant fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BankPriceLevel, BankTradingLevel } from '@/api';
import type { StoreProduct } from '@/platform/store';
import {
  gemsBeforePromotion,
  gemTabLayout,
  gemTabNotices,
  gridRows,
  priceValue,
  storePriceBeforePromotion,
  storePriceText,
  tradeTabLayout,
} from './product-rules';

/**
 * Throws on a name that fromName does not find, so a typo in a table stops the test instead of
 * passing undefined on as a level. 'unknown' is a name it must find, since a trade below uses it.
 */
function rank(name: string) {
  const level = BankPriceLevel.fromName(name);
  if (level === undefined) throw new Error(`no price level ${name}`);
  return level;
}

/**
 * The title repeats the id because no rule tested here reads it. Pass null as the price to make
 * the introductory price the one that is read.
 */
const product = (
  productId: string,
  price: string | null = '4,99 €',
  introductoryPrice: string | null = null,
) => ({ productId, title: productId, price, introductoryPrice }) satisfies StoreProduct;

/**
 * Holds the paid ids only: 'free' is no store product, and its tile never looks at the store.
 */
const ALL_GEMS = ['product_gems_xs', 'product_gems_s', 'product_gems_m', 'product_gems_l', 'product_gems_xl'];
/**
 * Has no 'free' key, since that tile takes its amount from freeLevel.
 */
const MAPPING = {
  product_gems_xs: 100,
  product_gems_s: 250,
  product_gems_m: 550,
  product_gems_l: 1200,
  product_gems_xl: 2500,
};

const level = (rankName: string, priceInGems: number, actionPointsAmount: number) =>
  new BankTradingLevel({
    rank: rank(rankName),
    priceInGems,
    formattedPriceInGems: `${priceInGems} gems`,
    actionPointsAmount,
    formattedActionPointsAmount: `${actionPointsAmount} AP`,
  });

describe('the gem tab', () => {
  // The expected order below the highlight. It mirrors GEM_LEVELS without its last entry, because
  // the layout picks its tiles by position: index 5 on top, 0 to 4 in the grid.
  const GRID = ['free', 'product_gems_xs', 'product_gems_s', 'product_gems_m', 'product_gems_l'];
  // Puts the highlight first, so expected rows start with XL and then follow the grid.
  const tiles = (layout: ReturnType<typeof gemTabLayout>) =>
    [layout.highlight, ...layout.grid].map((tile) => [tile?.id, tile?.amount, tile?.unavailable]);

  // Taking the free level must change neither the order nor the row sizes: its tile stays in place
  // and is only marked as taken.
  it.each([
    ['with a free level', 30],
    ['with the free level taken', null],
  ])('lays every level out %s, XL on top, the others in rows of 3 and 2', (_case, freeLevel) => {
    const layout = gemTabLayout({
      storeProducts: ALL_GEMS.map((id) => product(id)),
      mapping: MAPPING,
      freeLevel,
    });
    expect(layout.highlight?.id).toBe('product_gems_xl');
    expect(layout.grid.map((tile) => tile.id)).toEqual(GRID);
    expect(layout.columns).toEqual([3, 2]);
  });

  it('gives the free level its gems and no price', () => {
    // With nothing sold and nothing mapped the free tile is still available, which shows that it
    // depends on freeLevel alone.
    const [free] = gemTabLayout({ storeProducts: [], mapping: {}, freeLevel: 30 }).grid;
    expect(free).toEqual({
      id: 'free',
      level: BankPriceLevel.free,
      amount: 30,
      price: null,
      available: true,
      unavailable: null,
      promotion: null,
    });
  });

  // Only whole percentages from 1 to 99 count. 100 would make the price before it a division by
  // 100 - 100 = 0, and 12.5 is not an integer. An unsold level shows no promotion even when its
  // percentage is valid.
  it.each([
    { case: 'a level on sale', sold: ALL_GEMS, percent: 50, expected: 50 },
    { case: 'a level the store does not sell', sold: ['product_gems_s'], percent: 50, expected: null },
    { case: 'a whole price off', sold: ALL_GEMS, percent: 100, expected: null },
    { case: 'nothing off', sold: ALL_GEMS, percent: 0, expected: null },
    { case: 'a part of a percent', sold: ALL_GEMS, percent: 12.5, expected: null },
  ])('puts the server’s promotion on the level it names only: $case', ({ sold, percent, expected }) => {
    const layout = gemTabLayout({
      storeProducts: sold.map((id) => product(id)),
      mapping: MAPPING,
      freeLevel: 30,
      promotions: { product_gems_m: percent },
    });
    // Keyed by tile id, so the comparison covers all six tiles and would also catch a promotion
    // that landed on a neighbour of the M level.
    const promotions = Object.fromEntries(
      [layout.highlight, ...layout.grid].map((tile) => [tile?.id, tile?.promotion]),
    );
    expect(promotions).toEqual({
      product_gems_xl: null,
      free: null,
      product_gems_xs: null,
      product_gems_s: null,
      product_gems_m: expected,
      product_gems_l: null,
    });
  });

  // Each expected row is id, amount, reason. In the last case M is sold but has no mapping, so it
  // gets amount 0 and 'amountUnknown'; L is neither sold nor mapped and reads 'notSold', because
  // the store is checked first. 'amountUnknown' adds no notice of its own.
  it.each([
    {
      case: 'a store that sells every level, the free one offered',
      sold: ALL_GEMS,
      freeLevel: 30,
      expected: [
        ['product_gems_xl', 2500, null],
        ['free', 30, null],
        ['product_gems_xs', 100, null],
        ['product_gems_s', 250, null],
        ['product_gems_m', 550, null],
        ['product_gems_l', 1200, null],
      ],
      notices: [],
    },
    {
      case: 'no store, the free level taken today',
      sold: [],
      freeLevel: null,
      expected: [
        ['product_gems_xl', 2500, 'notSold'],
        ['free', 0, 'freeTaken'],
        ['product_gems_xs', 100, 'notSold'],
        ['product_gems_s', 250, 'notSold'],
        ['product_gems_m', 550, 'notSold'],
        ['product_gems_l', 1200, 'notSold'],
      ],
      notices: ['notSold', 'freeTomorrow'],
    },
    {
      case: 'a store that sells two levels, one of them missing from the mapping',
      sold: ['product_gems_s', 'product_gems_m'],
      freeLevel: 30,
      mapping: { product_gems_s: 250 },
      expected: [
        ['product_gems_xl', 0, 'notSold'],
        ['free', 30, null],
        ['product_gems_xs', 0, 'notSold'],
        ['product_gems_s', 250, null],
        ['product_gems_m', 0, 'amountUnknown'],
        ['product_gems_l', 0, 'notSold'],
      ],
      notices: ['notSold'],
    },
  ])(
    'with $case: shows each level and why it cannot be taken',
    ({ sold, freeLevel, mapping, expected, notices }) => {
      // Only the last case brings its own mapping; the others fall back to the full one.
      const layout = gemTabLayout({
        storeProducts: sold.map((id) => product(id)),
        mapping: mapping ?? MAPPING,
        freeLevel,
      });
      expect(tiles(layout)).toEqual(expected);
      // The two fields state the same fact twice, so they must agree on every tile.
      expect(layout.grid.map((tile) => tile.available)).toEqual(
        layout.grid.map((tile) => tile.unavailable === null),
      );
      // The order matters here: 'notSold' comes before 'freeTomorrow'.
      expect(gemTabNotices(layout)).toEqual(notices);
    },
  );
});

describe('the action-point tab', () => {
  // The input is shuffled on purpose. S appears twice and the first entry, 12 points for 20 gems,
  // wins over 99 for 30. XXS and 'unknown' have no place in the tab and vanish, and the missing M
  // leaves no gap, so three tiles remain in the grid.
  it('places the levels by rank, whatever their order, the first of a rank winning', () => {
    const layout = tradeTabLayout([
      level('L', 100, 75),
      level('XL', 200, 160),
      level('unknown', 1, 1),
      level('S', 20, 12),
      level('S', 30, 99),
      level('XS', 10, 5),
      level('XXS', 5, 2),
    ]);
    expect(layout.highlight?.amount).toBe(160);
    expect(layout.grid.map((tile) => [tile.id, tile.amount, tile.price])).toEqual([
      ['XS', 5, { kind: 'gem', amount: 10 }],
      ['S', 12, { kind: 'gem', amount: 20 }],
      ['L', 75, { kind: 'gem', amount: 100 }],
    ]);
  });
});

// When rows outnumber the listed counts, the first count is used again: 5 items by [2] give 2, 2
// and then the 1 left over. No items give no rows, not one empty row.
describe('grid rows', () => {
  it.each([
    [5, [3, 2], [3, 2]],
    [4, [2, 2], [2, 2]],
    [5, [2], [2, 2, 1]],
    [0, [2, 2], []],
  ])('cuts %i products by %j into %j', (count, columns, sizes) => {
    const rows = gridRows(
      Array.from({ length: count }, (_, index) => index),
      columns,
    );
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });
});

// The pack id of level S ends in 'ss', so it cannot be derived from the gem id. The free level has
// no product id, and therefore matches nothing even though the store does sell something. The
// const assertion keeps 'gems' and 'pack' as literal types, which storePriceText requires.
describe('store price texts', () => {
  it.each([
    ['a gem level', 'gems', 'M', [product('product_gems_m', '4,99 €')], '4,99 €'],
    ['a pack of level S', 'pack', 'S', [product('product_pack_ss', '2,99 €')], '2,99 €'],
    [
      'the introductory price when there is no other',
      'gems',
      'L',
      [product('product_gems_l', null, '1,99 €')],
      '1,99 €',
    ],
    ['a product the store lacks', 'gems', 'XL', [product('product_gems_m')], null],
    ['the free level', 'gems', 'free', [product('product_gems_m')], null],
  ] as const)('reads %s', (_case, type, levelName, products, text) => {
    expect(storePriceText(products, type, rank(levelName))).toBe(text);
  });

  // Null stands for a store that has not answered, which differs from an empty list but gives the
  // same result.
  it('reads none before the store answers', () => {
    expect(storePriceText(null, 'gems', BankPriceLevel.M)).toBeNull();
  });
});

// A mark followed by three digits is dropped and one before the last two becomes the decimal
// point: 1.234,56 turns into 1234,56 and then 1234.56. Two decimals are required, which is why '5
// €' holds no number.
describe('prices before a promotion', () => {
  it.each([
    ['1.234,56 €', 1234.56],
    ['4,99 €', 4.99],
    ['$1,234.56', 1234.56],
    ['12,00 zł', 12],
    ['R$ 19,90', 19.9],
    ['free', null],
    ['5 €', null],
  ])('reads the number of %s', (text, value) => {
    expect(priceValue(text)).toBe(value);
  });

  // The price is divided by the share still paid: 4.99 × 100 / 80 = 6.2375, written as 6.24. Only
  // the number is replaced, so the currency sign stays where it was, while the new number has a
  // dot and no thousands mark. The doubled percent sign prints a single one in the test title.
  it.each([
    ['4,99 €', 50, '9.98 €'],
    ['$1,234.56', 20, '$1543.20'],
    ['4,99 €', 20, '6.24 €'],
    ['no number', 50, ''],
  ])('writes %s at %i %% off as it was before: %s', (text, percent, before) => {
    expect(storePriceBeforePromotion(text, percent)).toBe(before);
  });

  // The last row needs rounding: 99 × 100 / 70 is about 141.43, which becomes 141.
  it.each([
    [100, 20, 125],
    [550, 50, 1100],
    [99, 30, 141],
  ])('gives %i gems at %i %% off as %i gems before', (amount, percent, before) => {
    expect(gemsBeforePromotion(amount, percent)).toBe(before);
  });
});
