/*
 * Follows a redeemed code's answer from JSON to the tiles a player sees. The first group decodes
 * answers through the union, which picks a class from the type field, and checks what is refused.
 * The second group builds reward objects directly and passes them to the tile functions, so it
 * does not depend on decoding.
 */
import { describe, expect, it } from 'vitest';
import { GIFT_CODES } from '@emulator/routes/gift-code';
import {
  AfterUseCrossoverGiftCode,
  AfterUseCurrenciesGiftCode,
  AfterUseGiftCode,
  AfterUseMobileReleaseGiftCode,
  GiftCodeResult,
  GiftCodeType,
} from './gift-code';
import { currencyTiles, itemTiles } from '../widgets/gift-code-rewards-modal';

describe('GiftCodeResult', () => {
  // The last two rows both land on the base class, as the union has no case for them. The known
  // celebrating-vell keeps its own type, while a-new-kind takes the enum's fallback, unknown.
  it.each([
    [{ type: 'currencies', gems: 50, hearts: 0 }, AfterUseCurrenciesGiftCode, GiftCodeType.currencies],
    [
      { type: 'crossover', outfitName: 'a', roomName: 'b', petOutfitName: 'c' },
      AfterUseCrossoverGiftCode,
      GiftCodeType.crossover,
    ],
    [{ type: 'mobileRelease', outfitName: 'a' }, AfterUseMobileReleaseGiftCode, GiftCodeType.mobileRelease],
    [{ type: 'celebrating-vell' }, AfterUseGiftCode, GiftCodeType.celebratingVell],
    [{ type: 'a-new-kind' }, AfterUseGiftCode, GiftCodeType.unknown],
  ])('reads %j by its kind', (json, member, type) => {
    const result = GiftCodeResult.fromJson(json);
    expect(result).toBeInstanceOf(member);
    expect(result.type).toBe(type);
  });

  // The fallback covers an unknown kind, not a missing one. A crossover needs all three names,
  // unlike a mobile release, where each is optional.
  it.each([
    ['a crossover without its room', { type: 'crossover', outfitName: 'a', petOutfitName: 'c' }],
    ['an answer without a kind', { gems: 5 }],
    ['an amount of the wrong kind', { type: 'currencies', gems: 'many' }],
  ])('refuses %s', (_case, json) => {
    expect(() => GiftCodeResult.fromJson(json)).toThrow();
  });

  // Ties the emulator's seeded answers to the client's models: a seed whose shape the client
  // cannot read fails here.
  it('decodes every seeded code of the emulator', () => {
    for (const code of Object.values(GIFT_CODES))
      expect(() => GiftCodeResult.fromJson(code.answer)).not.toThrow();
  });
});

describe('the rewards tiles', () => {
  it('shows each currency above zero, action points first', () => {
    const rewards = new AfterUseCurrenciesGiftCode({
      type: GiftCodeType.currencies,
      gems: 50,
      hearts: 0,
      tickets: 2,
      actionPoints: 3,
    });
    // Hearts are 0 and get no tile. The order is the tiles' own, not that of the fields above,
    // where gems come first.
    expect(currencyTiles(rewards).map(([type, amount]) => [type.name, amount])).toEqual([
      ['actionPoint', 3],
      ['gem', 50],
      ['ticket', 2],
    ]);
  });

  it('shows only the items the server named', () => {
    const rewards = new AfterUseMobileReleaseGiftCode({
      type: GiftCodeType.mobileRelease,
      outfitName: 'Jacket',
    });
    expect(itemTiles(rewards).map((tile) => [tile.name, tile.categoryKey])).toEqual([
      ['Jacket', 'base.preregister.outfitCategory'],
    ]);
  });
});
