/*
 * Checks the rows `petItemGroups` builds and the outfit `equippedPetOutfit` picks, all from one
 * shared collection, with the worn id, filters and currency varied per case.
 */
import { describe, expect, it } from 'vitest';
import { DressingItemStatus } from '@/api';
import { CurrencyType } from '@/ui';
import { look, owned, petOutfit, pets, unlocked } from '../testing/wardrobe-fixtures';
import { FilterBundle } from './filter-bundle';
import { equippedPetOutfit, petItemGroups } from './pet-views';

/**
 * The ids go in as 4, 11, 7, so the descending order expected below has to come from the sort, not
 * from insertion order.
 */
const collection = pets([
  [petOutfit(4), owned()],
  [petOutfit(11), unlocked()],
  [petOutfit(7), owned()],
]);

/**
 * Reduces each group to id, worn flag and owned count; the bare look counts 0 although its status
 * is owned.
 */
const groups = (petOutfitId: number | null, filters = FilterBundle.DEFAULT) =>
  petItemGroups({
    collection,
    equippedItems: look({ petOutfitId }),
    filters,
    currencyType: CurrencyType.actionPoint,
  }).map((group) => [group.item.id, group.item.equipped, group.ownedItems]);

describe('the pet views', () => {
  it('puts the bare look first, then the outfits highest first', () => {
    expect(groups(7)).toEqual([
      [0, false, 0],
      [11, false, 0],
      [7, true, 1],
      [4, false, 1],
    ]);
    // A null outfit id is read as 0, so both looks mark the bare row as worn.
    expect(groups(null)[0]).toEqual([0, true, 0]);
    expect(groups(0)[0]).toEqual([0, true, 0]);
  });

  it('keeps the bare look, free and owned, under a filter that hides every outfit', () => {
    const hidden = groups(7, FilterBundle.DEFAULT.copyWith({ name: 'no such outfit' }));
    expect(hidden).toEqual([[0, false, 0]]);
    const [bare] = petItemGroups({
      collection,
      equippedItems: look(),
      filters: FilterBundle.DEFAULT,
      currencyType: CurrencyType.ticket,
    });
    expect([bare?.item.price, bare?.item.status, bare?.currencyType]).toEqual([
      0,
      DressingItemStatus.owned,
      CurrencyType.ticket,
    ]);
  });

  it('draws the worn outfit, none for the bare look or an outfit it does not know', () => {
    expect(equippedPetOutfit({ collection, equippedItems: look({ petOutfitId: 11 }) })?.id).toBe(11);
    expect(equippedPetOutfit({ collection, equippedItems: look({ petOutfitId: 0 }) })).toBeNull();
    // Id 99 gets as far as the map lookup and finds nothing, while 0 skips the lookup.
    expect(equippedPetOutfit({ collection, equippedItems: look({ petOutfitId: 99 }) })).toBeNull();
  });
});
