/*
 * Checks the path from a filter bundle to the modal's working copy and back, and how that copy is
 * classed as filtering or not. The conversion cases hand bundleOf a working copy together with the
 * bundle that was opened, since the result takes fields from both, and compare the whole outcome
 * by value. The closing table asks isFiltering and isFilteringByNameOnly about the same copy, so
 * their answers are pinned side by side.
 */
import { describe, expect, it } from 'vitest';
import { ItemColor } from '@/api';
import { FilterBundle, FilterRoomBundle, FiltersType } from './filter-bundle';
import {
  bundleOf,
  isFiltering,
  isFilteringByNameOnly,
  RESET_WORK,
  workOf,
  type FilterWork,
} from './filter-editing';

const work = (change: Partial<FilterWork>): FilterWork => ({ ...RESET_WORK, ...change });

describe('the filters modal’s working copy', () => {
  it('reports an empty search and no colour as absent, keeping the opened bundle’s disabled filters', () => {
    // A disabled filter is set here because the working copy has no field for it: the list can
    // reach the result only through the opened bundle.
    const opened = new FilterBundle({ ...FilterBundle.DEFAULT, disabledFiltersType: [FiltersType.type] });
    expect(bundleOf(work({ hideAlreadyOwned: true }), opened)).toEqual(
      new FilterBundle({ ...opened, hideAlreadyOwned: true }),
    );
    expect(bundleOf(work({ search: 'rose', colors: [ItemColor.red] }), opened)).toEqual(
      new FilterBundle({ ...opened, name: 'rose', colors: [ItemColor.red] }),
    );
  });

  it('keeps a room bundle a room bundle, without colours', () => {
    // The blue is meant to be lost, as bundleOf sets colours to null whenever the opened bundle is
    // a room one.
    const reported = bundleOf(work({ search: 'lamp', colors: [ItemColor.blue] }), FilterRoomBundle.DEFAULT);
    expect(reported).toEqual(new FilterRoomBundle({ ...FilterRoomBundle.DEFAULT, name: 'lamp' }));
  });

  it('round-trips a bundle', () => {
    // Only a bundle without an empty name or empty colour list survives the trip, as both come
    // back as null.
    const bundle = new FilterBundle({ ...FilterBundle.DEFAULT, name: 'a', colors: [ItemColor.pink] });
    expect(bundleOf(workOf(bundle), bundle)).toEqual(bundle);
  });

  // All three flags on count like all off, so the name still stands alone; a single flag on breaks
  // that.
  it.each<{ case: string; work: FilterWork; filtering: boolean; nameOnly: boolean }>([
    { case: 'nothing set', work: RESET_WORK, filtering: false, nameOnly: false },
    { case: 'a name', work: work({ search: 'x' }), filtering: true, nameOnly: true },
    {
      case: 'a name and all three flags',
      work: work({
        search: 'x',
        hideAlreadyOwned: true,
        hideAvailableForPurchase: true,
        hideUnavailableForPurchase: true,
      }),
      filtering: true,
      nameOnly: true,
    },
    {
      case: 'a name and one flag',
      work: work({ search: 'x', hideAlreadyOwned: true }),
      filtering: true,
      nameOnly: false,
    },
    {
      case: 'a name and a colour',
      work: work({ search: 'x', colors: [ItemColor.red] }),
      filtering: true,
      nameOnly: false,
    },
    {
      case: 'a flag alone',
      work: work({ hideUnavailableForPurchase: true }),
      filtering: true,
      nameOnly: false,
    },
  ])('$case: filtering $filtering, by name only $nameOnly', ({ work: w, filtering, nameOnly }) => {
    expect(isFiltering(w)).toBe(filtering);
    expect(isFilteringByNameOnly(w)).toBe(nameOnly);
  });
});
