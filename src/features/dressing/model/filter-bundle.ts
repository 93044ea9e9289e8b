import type { ItemCriteriaType } from '@/api';
import {
  BankPackFilter,
  ConnectionCalendarFilter,
  EpisodeFilter,
  GameEventFilter,
  JobTaskFilter,
  type ItemColor,
} from '@/api';
import { data, defineEnum, type EnumMember } from '@/platform/value';

/** The filter controls; one listed in a bundle's `disabledFiltersType` is neither offered nor tested. */
export const FiltersType = defineEnum('FiltersType', [
  'name',
  'colors',
  'type',
  'hideAlreadyOwned',
  'hideAvailableForPurchase',
  'hideUnavailableForPurchase',
]);
export type FiltersType = EnumMember<typeof FiltersType>;

/** One entry of the wardrobe's filter panel: the source an item may come from. */
export type TypeFilterValue =
  EpisodeFilter | BankPackFilter | JobTaskFilter | GameEventFilter | ConnectionCalendarFilter;

/** The source filter: a criteria type and the chosen entry of the filter panel. */
export class TypeFilter extends data('TypeFilter')<{
  criteriaType: ItemCriteriaType;
  value: TypeFilterValue;
}> {
  /** The text an item's criteria must carry to come from the chosen source. */
  get argument(): string | null {
    const { value } = this;
    if (value instanceof ConnectionCalendarFilter) return `${value.year}-${value.number}`;
    if (value instanceof BankPackFilter || value instanceof JobTaskFilter) return value.name;
    if (value instanceof GameEventFilter) return value.slug.name;
    if (value instanceof EpisodeFilter) return String(value.id);
    return null;
  }
}

interface FilterFields {
  name: string | null;
  type: TypeFilter | null;
  colors: readonly ItemColor[] | null;
  hideAlreadyOwned: boolean;
  hideAvailableForPurchase: boolean;
  hideUnavailableForPurchase: boolean;
  disabledFiltersType: readonly FiltersType[];
}

const NO_FILTER: FilterFields = {
  name: null,
  type: null,
  colors: null,
  hideAlreadyOwned: false,
  hideAvailableForPurchase: false,
  hideUnavailableForPurchase: false,
  disabledFiltersType: [],
};

/** The filters of the dressing and pet panels, and what the filters modal answers. */
export class FilterBundle extends data('FilterBundle')<FilterFields> {
  /** Nothing filtered, nothing disabled. */
  static readonly DEFAULT = new FilterBundle(NO_FILTER);
}

/** The room's first bundle: room items carry no colours, so the colour filter is off. */
export class FilterRoomBundle extends data('FilterRoomBundle')<FilterFields & { colors: null }> {
  static readonly DEFAULT = new FilterRoomBundle({
    ...NO_FILTER,
    colors: null,
    disabledFiltersType: [FiltersType.colors],
  });
}

export type AnyFilterBundle = FilterBundle | FilterRoomBundle;

/** No filter set: no name, type or colours and no hide flag (the disabled list does not count). */
export function isFilterBundleEmpty(bundle: AnyFilterBundle): boolean {
  return (
    bundle.name === null &&
    bundle.type === null &&
    bundle.colors === null &&
    !bundle.hideAlreadyOwned &&
    !bundle.hideAvailableForPurchase &&
    !bundle.hideUnavailableForPurchase
  );
}
