import type { ItemColor, ItemFilterPanel } from '@/api';
import { ItemCriteriaType } from '@/api';
import type { TypeFilter } from './filter-bundle';
import {
  FilterBundle,
  FilterRoomBundle,
  FiltersType,
  type AnyFilterBundle,
  type TypeFilterValue,
} from './filter-bundle';

/** What the filters modal edits: the working copy of a bundle. */
export interface FilterWork {
  readonly search: string;
  readonly type: TypeFilter | null;
  readonly colors: readonly ItemColor[];
  readonly hideAlreadyOwned: boolean;
  readonly hideAvailableForPurchase: boolean;
  readonly hideUnavailableForPurchase: boolean;
}

export const workOf = (bundle: AnyFilterBundle): FilterWork => ({
  search: bundle.name ?? '',
  type: bundle.type,
  colors: bundle.colors ?? [],
  hideAlreadyOwned: bundle.hideAlreadyOwned,
  hideAvailableForPurchase: bundle.hideAvailableForPurchase,
  hideUnavailableForPurchase: bundle.hideUnavailableForPurchase,
});

/** The bundle a working copy reports, keeping the opened bundle's kind and disabled filters. */
export function bundleOf(work: FilterWork, opened: AnyFilterBundle): AnyFilterBundle {
  const fields = {
    name: work.search === '' ? null : work.search,
    type: work.type,
    hideAlreadyOwned: work.hideAlreadyOwned,
    hideAvailableForPurchase: work.hideAvailableForPurchase,
    hideUnavailableForPurchase: work.hideUnavailableForPurchase,
    disabledFiltersType: opened.disabledFiltersType,
  };
  if (opened instanceof FilterRoomBundle) return new FilterRoomBundle({ ...fields, colors: null });
  return new FilterBundle({ ...fields, colors: work.colors.length === 0 ? null : work.colors });
}

/** Nothing set: the reset button hides. */
export const isFiltering = (work: FilterWork): boolean =>
  work.search !== '' ||
  work.type !== null ||
  work.colors.length > 0 ||
  work.hideAlreadyOwned ||
  work.hideAvailableForPurchase ||
  work.hideUnavailableForPurchase;

/** A name searched and nothing else, the three hide flags all off or all on. */
export function isFilteringByNameOnly(work: FilterWork): boolean {
  const flags = [work.hideAlreadyOwned, work.hideAvailableForPurchase, work.hideUnavailableForPurchase];
  return (
    work.search !== '' &&
    work.type === null &&
    work.colors.length === 0 &&
    (flags.every(Boolean) || flags.every((flag) => !flag))
  );
}

export const RESET_WORK: FilterWork = workOf(FilterBundle.DEFAULT);

/** The filter panel's entries of a source type. */
export function typeEntries(panel: ItemFilterPanel, type: ItemCriteriaType): readonly TypeFilterValue[] {
  switch (type) {
    case ItemCriteriaType.episode:
      return panel.episodes;
    case ItemCriteriaType.pack:
      return panel.bankPacks;
    case ItemCriteriaType.jobTask:
      return panel.jobTasks;
    case ItemCriteriaType.calendar:
      return panel.connectionCalendars;
    default:
      return panel.gameEvents;
  }
}

/** Whether a filter control is offered. */
export const offers = (bundle: AnyFilterBundle, type: FiltersType): boolean =>
  !bundle.disabledFiltersType.includes(type);

export { FiltersType };
