import { DressingItemStatus, ItemCriteriaType, type ItemColor, type ItemCriteria } from '@/api';
import { FiltersType, type AnyFilterBundle, type TypeFilter } from './filter-bundle';

/** What the filters read of a panel item. */
export interface FilterableItem {
  readonly name: string;
  readonly outfitName: string | null;
  readonly colors: readonly ItemColor[];
  readonly criteria: ItemCriteria | null;
  readonly status: DressingItemStatus;
}

function passesName(item: FilterableItem, name: string | null): boolean {
  const needle = (name ?? '').toLowerCase();
  return item.name.toLowerCase().includes(needle) || (item.outfitName ?? '').toLowerCase().includes(needle);
}

// An item without colour tags always passes; an empty colour list accepts no tag.
function passesColours(item: FilterableItem, colours: readonly ItemColor[] | null): boolean {
  if (item.colors.length === 0) return true;
  return item.colors.some((colour) => colours === null || colours.includes(colour));
}

function passesType(item: FilterableItem, type: TypeFilter): boolean {
  const criteria = item.criteria;
  const argument = type.argument;
  if (criteria?.type === ItemCriteriaType.gameEvent) {
    if (type.criteriaType !== ItemCriteriaType.gameEvent) return false;
    if ((criteria.customData['gameEvent'] ?? null) !== argument) return false;
  }
  if (criteria?.type === ItemCriteriaType.pack) {
    const data = criteria.customData;
    return (data['eventTheme'] ?? null) === argument || (data['name'] ?? null) === argument;
  }
  // A timed-event item passes both tests; an item without criteria passes no type filter.
  return criteria !== null && criteria.type === type.criteriaType && argument === criteria.argument;
}

/** Whether the item passes every filter of the bundle that is set and not disabled. */
export function fulfillsFilters(item: FilterableItem, bundle: AnyFilterBundle): boolean {
  const on = (filter: FiltersType) => !bundle.disabledFiltersType.includes(filter);
  if (on(FiltersType.name) && !passesName(item, bundle.name)) return false;
  if (on(FiltersType.colors) && !passesColours(item, bundle.colors)) return false;
  if (on(FiltersType.type) && bundle.type !== null && !passesType(item, bundle.type)) return false;
  const { status } = item;
  if (on(FiltersType.hideAlreadyOwned) && bundle.hideAlreadyOwned && status === DressingItemStatus.owned)
    return false;
  if (
    on(FiltersType.hideAvailableForPurchase) &&
    bundle.hideAvailableForPurchase &&
    status === DressingItemStatus.unlocked
  )
    return false;
  return !(
    on(FiltersType.hideUnavailableForPurchase) &&
    bundle.hideUnavailableForPurchase &&
    status === DressingItemStatus.locked
  );
}
