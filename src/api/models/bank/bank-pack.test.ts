/*
 * Checks how an offer of the bank is decoded, through `BankPack.fromJson` on fixture JSON.
 * `packOf` wraps a content, and optionally a price, into a whole offer, so each case varies one
 * part. The "type" text picks the record class for both parts, but with different strictness: an
 * unknown content kind fails the whole read, while an unknown price kind falls back to the plain
 * price. Round trips through `toJson` show that what is written can be read again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, EnumDecodeError } from '@/platform/value';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { JokerType } from '../shared-enums';
import { BankPackType, BankPriceType } from './bank-enums';
import { BankPack } from './bank-pack';
import {
  BankPackBlackfridayContent,
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackPlainContent,
  BankPackTwoContent,
} from './bank-pack-contents';
import { BankPackGachaContent } from './bank-pack-gacha-content';
import { BankPriceGems, BankPricePlain, BankPriceRealCurrency } from './bank-price';

const dates = { currentDate: '2026-03-01T10:00:00+01:00', endDate: '2026-03-08T10:00:00+01:00' };
/**
 * Without `price` the override is undefined, and the cases that omit it rely on the fixture for a
 * readable price.
 */
const packOf = (content: Record<string, unknown>, price?: Record<string, unknown>) =>
  bankPackJson(content, { offerId: 7, packId: 70, name: 'Pack', ...dates, price });

describe('BankPack', () => {
  it.each<{ kind: PackKind; content: unknown; type: BankPackType }>([
    { kind: 'default', content: BankPackPlainContent, type: BankPackType.unknown },
    { kind: 'one', content: BankPackOneContent, type: BankPackType.one },
    { kind: 'two', content: BankPackTwoContent, type: BankPackType.two },
    { kind: 'nbp', content: BankPackNewBuyerPackContent, type: BankPackType.nbp },
    { kind: 'gacha', content: BankPackGachaContent, type: BankPackType.gacha },
    { kind: 'blackFriday', content: BankPackBlackfridayContent, type: BankPackType.blackFriday },
    { kind: 'makeup', content: BankPackMakeupContent, type: BankPackType.makeup },
  ])('reads a $kind content into its own record, and writes it back', ({ kind, content, type }) => {
    const json = packOf(packContentJson(kind));
    const pack = BankPack.fromJson(json);
    expect(pack.content).toBeInstanceOf(content);
    // The wire's "default" is no member of `BankPackType`, so that case ends at the `unknown`
    // fallback.
    expect(pack.content.type).toBe(type);
    // For the plain content this holds only because its type is written as "default"; written as
    // "unknown", the strict content union would refuse it.
    expect(BankPack.fromJson(pack.toJson())).toEqual(pack);
  });

  it('reads missing joker lists as empty and keeps every joker entry', () => {
    const nbp = BankPack.fromJson(packOf(packContentJson('nbp'))).content;
    const two = BankPack.fromJson(packOf(packContentJson('two'))).content;
    expect(nbp).toBeInstanceOf(BankPackNewBuyerPackContent);
    // The `instanceof` narrows the content union so that `jokers` can be read; with another class
    // the expression is false and the comparison fails.
    expect(nbp instanceof BankPackNewBuyerPackContent && nbp.jokers).toEqual([]);
    expect(two instanceof BankPackTwoContent && two.jokers.map((joker) => joker.jokerType)).toEqual([
      JokerType.rewind,
      JokerType.waitTime,
    ]);
  });

  it.each<{ case: string; price: Record<string, unknown>; record: unknown; type: BankPriceType }>([
    {
      case: 'gems',
      price: { type: 'gems', level: 'S', amount: 90 },
      record: BankPriceGems,
      type: BankPriceType.gems,
    },
    {
      case: 'real money',
      price: { type: 'realCurrency', level: 'XL', bankLevelValue: 6 },
      record: BankPriceRealCurrency,
      type: BankPriceType.realCurrency,
    },
    {
      case: 'unknown',
      price: { type: 'unknown', level: 'M' },
      record: BankPricePlain,
      type: BankPriceType.unknown,
    },
    {
      case: 'another kind',
      price: { type: 'coupon', level: 'M' },
      record: BankPricePlain,
      type: BankPriceType.unknown,
    },
  ])('reads a $case price', ({ price, record, type }) => {
    // With "coupon" the union takes its base record and the type field falls back to `unknown`, so
    // the result matches that of a literal "unknown".
    const read = BankPack.fromJson(packOf(packContentJson('two'), price)).price;
    expect(read).toBeInstanceOf(record);
    expect(read.type).toBe(type);
    // Compares the wire text, since `level` holds an enum member and not a string.
    expect(read.level.wire).toBe(price['level']);
  });

  it('reads a content without type as a two-item pack, and writes it back with its type', () => {
    // Takes the key out altogether, so the union's `absent: 'two'` decides the record.
    const { type: _type, ...untyped } = packContentJson('two');
    const pack = BankPack.fromJson(packOf(untyped));
    expect(pack.content).toBeInstanceOf(BankPackTwoContent);
    expect(pack.content.type).toBe(BankPackType.two);
    // The field's `nullAs` stored `two` on reading, so the written form names the type the input
    // lacked.
    expect(pack.toJson()).toMatchObject({ content: { type: 'two' } });
    // This content also counts as a two-item pack, then fails because `actionPoints` is required;
    // missing `jokers` alone would be read as an empty list.
    expect(() => BankPack.fromJson(packOf({ gems: 3 }))).toThrow(DecodeError);
  });

  it('reads an integer value ratio as a number, and none when absent', () => {
    const withRatio = bankPackJson(packContentJson('two'), {
      offerId: 1,
      packId: 2,
      name: 'P',
      ...dates,
      contentValueRatio: 2,
    });
    expect(BankPack.fromJson(withRatio).contentValueRatio).toBe(2);
    // An optional field that is absent reads as null, not undefined.
    expect(BankPack.fromJson(packOf(packContentJson('two'))).contentValueRatio).toBeNull();
  });

  // "unknown" is a member of `BankPackType` but no key of the content cases, so it is refused just
  // like "mega".
  it.each<{ case: string; json: () => Record<string, unknown>; error: typeof DecodeError }>([
    { case: 'a content of type "unknown"', json: () => packOf({ type: 'unknown' }), error: EnumDecodeError },
    { case: 'a content of another type', json: () => packOf({ type: 'mega' }), error: EnumDecodeError },
    {
      case: 'a content missing a required field',
      // Null counts as missing for a required field; there is no default of 0 hearts.
      json: () => packOf({ ...packContentJson('nbp'), hearts: null }),
      error: DecodeError,
    },
    {
      case: 'a price level outside its table',
      // The kind "coupon" alone would be accepted as a plain price. The level has no fallback, so
      // "XXL" still fails the offer.
      json: () => packOf(packContentJson('two'), { type: 'coupon', level: 'XXL' }),
      error: EnumDecodeError,
    },
    {
      case: 'a gems price without amount',
      json: () => packOf(packContentJson('two'), { type: 'gems', level: 'M' }),
      error: DecodeError,
    },
    {
      case: 'a price without type',
      // The type's fallback covers unfamiliar texts, not a missing one.
      json: () => packOf(packContentJson('two'), { level: 'M' }),
      error: EnumDecodeError,
    },
    {
      case: 'a joker outside its table',
      // One bad entry fails the whole offer; it is not dropped from the list.
      json: () => packOf({ ...packContentJson('two'), jokers: [{ jokerType: 'skip', amount: 1 }] }),
      error: EnumDecodeError,
    },
  ])('refuses $case', ({ json, error }) => {
    // The read must run inside the arrow function, or the error would escape before `toThrow`
    // could catch it.
    expect(() => BankPack.fromJson(json())).toThrow(error);
  });
});
