/*
 * Pins down which store product id each price level maps to, for gems and for packs, and the
 * combined list built from both lookups.
 */
import { describe, expect, it } from 'vitest';
import { BankPriceLevel } from '@/api';
import { BANK_STORE_PRODUCT_IDS, gemProductId, packProductId } from './store-products';

/**
 * Fails loudly on a name that has no level.
 */
function rank(name: string) {
  const level = BankPriceLevel.fromName(name);
  if (level === undefined) throw new Error(`no price level ${name}`);
  return level;
}

describe('the store products of the bank', () => {
  // XXS is sold as a pack only, and the S pack's id ends in 'ss', unlike its gem id.
  it.each([
    ['XXS', null, 'product_pack_xxs'],
    ['XS', 'product_gems_xs', 'product_pack_xs'],
    ['S', 'product_gems_s', 'product_pack_ss'],
    ['XL', 'product_gems_xl', 'product_pack_xl'],
    ['free', null, null],
    ['unknown', null, null],
  ])('sells the %s level as gems %s and packs %s', (level, gems, pack) => {
    expect(gemProductId(rank(level))).toBe(gems);
    expect(packProductId(rank(level))).toBe(pack);
  });

  it('lists every product once, the gem levels first', () => {
    // A set drops duplicates, so equal sizes prove the ids unique.
    expect(new Set(BANK_STORE_PRODUCT_IDS).size).toBe(BANK_STORE_PRODUCT_IDS.length);
    expect(BANK_STORE_PRODUCT_IDS.slice(0, 5)).toEqual([
      'product_gems_xs',
      'product_gems_s',
      'product_gems_m',
      'product_gems_l',
      'product_gems_xl',
    ]);
    // Five paid gem levels plus six pack levels.
    expect(BANK_STORE_PRODUCT_IDS).toHaveLength(11);
  });
});
