/*
 * Checks the rules for the bank's packs: value, price, expiry, whether they can be bought, which
 * card they get and what they list. A local builder turns fixture JSON into a `BankPack`, with a
 * case overriding just the price, ratio or content it is about.
 */
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { BankPack, BankPriceLevel } from '@/api';
import {
  canBuyPack,
  firstPackPage,
  isPackOutOfDate,
  packCardKind,
  packContentTypes,
  packContentValue,
  packItemCount,
  packProductPrice,
} from './pack-rules';

/**
 * Seven days after the fixtures' current date; the expiry cases sit just around it.
 */
const END = '2026-03-09T12:00:00Z';

function pack(
  kind: PackKind,
  options: { price?: Record<string, unknown>; ratio?: number | null; content?: Record<string, unknown> } = {},
) {
  // Every pack built here has id 10, so a test that needs to tell packs apart must change the id
  // itself.
  return BankPack.fromJson(
    bankPackJson(options.content ?? packContentJson(kind), {
      offerId: 1,
      packId: 10,
      name: 'Pack',
      currentDate: '2026-03-02T12:00:00Z',
      endDate: END,
      price: options.price,
      contentValueRatio: options.ratio,
    }),
  );
}

const gems = (amount: number) => ({ type: 'gems', level: 'M', amount });
const store = (level: string) => ({ type: 'realCurrency', level, bankLevelValue: 3 });

describe('pack rules', () => {
  // 99 gems at 2.5 make 247.5, expected as 248. Without a ratio, or with a store price, there is
  // no value to show and null is expected.
  it.each([
    ['100 gems at 1.5', gems(100), 1.5, 150],
    ['99 gems at 2.5, rounded up', gems(99), 2.5, 248],
    ['gems without a ratio', gems(99), null, null],
    ['a store price with a ratio', store('M'), 2, null],
  ])('values %s', (_case, price, ratio, value) => {
    expect(packContentValue(pack('two', { price, ratio }))).toBe(value);
  });

  it.each([
    ['gems', gems(90), { kind: 'gem', amount: 90 }],
    ['a store level', store('S'), { kind: 'real', level: BankPriceLevel.S }],
    ['an unknown kind', { type: 'coupon', level: 'S' }, null],
  ])('prices %s', (_case, price, expected) => {
    expect(packProductPrice(pack('two', { price }))).toEqual(expected);
  });

  // The end itself is already out of date: the last moment to buy comes before it.
  it.each([
    ['one second before its end', '2026-03-09T11:59:59Z', false],
    ['at its end', END, true],
    ['after its end', '2026-03-10T00:00:00Z', true],
  ])('finds a pack out of date %s', (_case, time, out) => {
    expect(isPackOutOfDate(pack('two'), new Date(time))).toBe(out);
  });

  // The mapping's values here are all 0, so what counts is that the key is present; a truthiness
  // test on the value would refuse the "M" pack. Gem prices need no mapping at all, as the empty
  // one shows.
  it.each([
    ['a gem price', gems(10), {}, true],
    ['a store level the mapping lists', store('M'), { product_pack_m: 0 }, true],
    ['a store level the mapping lacks', store('M'), { product_pack_l: 0 }, false],
    ['a store level without a product', store('free'), { product_pack_m: 0 }, false],
    ['an unknown price', { type: 'coupon', level: 'M' }, { product_pack_m: 0 }, false],
  ])('lets %s be bought or not', (_case, price, mapping, buyable) => {
    expect(canBuyPack(pack('two', { price }), mapping)).toBe(buyable);
  });

  it.each<[PackKind, string | null]>([
    ['one', 'one'],
    ['two', 'two'],
    ['nbp', 'nbp'],
    ['makeup', 'makeup'],
    ['gacha', null],
    ['blackFriday', null],
    ['default', null],
  ])('gives a %s pack the card %s', (kind, card) => {
    expect(packCardKind(pack(kind).content)).toBe(card);
  });

  it('opens on the card of the pack asked for, else on the first', () => {
    // The ids become 10 and 11, so asking for 11 gives index 1; an id not found and no id both
    // fall back to 0.
    const packs = [pack('one'), pack('two')].map((p, index) => p.copyWith({ packId: 10 + index }));
    expect([firstPackPage(packs, 11), firstPackPage(packs, 99), firstPackPage(packs, null)]).toEqual([
      1, 0, 0,
    ]);
  });

  // The jokers are given with `waitTime` first, yet `jockerRewind` is expected before
  // `jockerTime`: the listing has its own order, whatever the content's.
  it('lists a new buyer pack with its joker kinds in their order, and counts them', () => {
    const content = pack('nbp', {
      content: {
        ...packContentJson('nbp'),
        jokers: [
          { jokerType: 'waitTime', amount: 2 },
          { jokerType: 'rewind', amount: 3 },
        ],
      },
    }).content;
    expect(packContentTypes(content)).toEqual([
      'actionPoints',
      'gems',
      'hearts',
      'jockerRewind',
      'jockerTime',
    ]);
    // `jockerAll` counts the two entries, not their total of 5, whereas `jockerRewind` gives its
    // entry's amount, 3. A joker kind the pack lacks counts 0.
    expect(
      (['gems', 'hearts', 'jockerAll', 'jockerRewind', 'jockerLom', 'outfit'] as const).map((type) =>
        packItemCount(content, type),
      ),
    ).toEqual([80, 5, 2, 3, 0, 1]);
  });

  // A `two` pack groups its jokers under `jockerAll`, unlike the `nbp` pack above, which names the
  // kinds. A kind with nothing to list gives an empty array, not null.
  it.each<[PackKind, readonly string[]]>([
    ['one', ['outfit', 'room', 'pet', 'actionPoints', 'gems']],
    ['two', ['actionPoints', 'gems', 'jockerAll']],
    ['makeup', ['outfit', 'actionPoints']],
    ['blackFriday', ['outfit', 'room', 'pet', 'gems']],
    ['gacha', []],
  ])('lists the content of a %s pack', (kind, types) => {
    expect(packContentTypes(pack(kind).content)).toEqual(types);
  });
});
