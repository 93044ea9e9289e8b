/*
 * Pins which items pass a filter bundle, when a bundle counts as empty, and which text a source
 * filter compares with. Small builders supply a neutral item and an unfiltered bundle, so a table
 * row spells out just the fields its case depends on. The rows then go through fulfillsFilters one
 * at a time, while the last two tests exercise isFilterBundleEmpty and the argument getter
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  BankPackFilter,
  ConnectionCalendarFilter,
  DressingItemStatus,
  EpisodeFilter,
  GameEventFilter,
  ItemColor,
  ItemCriteria,
  ItemCriteriaType,
  JobTaskFilter,
} from '@/api';
import { EpisodeType, GameEvent } from '@/api/testing';
import {
  FilterBundle,
  FilterRoomBundle,
  FiltersType,
  isFilterBundleEmpty,
  TypeFilter,
} from './filter-bundle';
import { fulfillsFilters, type FilterableItem } from './item-filters';

/**
 * The defaults matter to rows that call it bare: without colours the item passes a colour filter,
 * and without criteria it fails a type filter. Given fields are spread last, so they replace the
 * defaults.
 */
const item = (fields: Partial<FilterableItem> = {}): FilterableItem => ({
  name: 'Velvet coat',
  outfitName: null,
  colors: [],
  criteria: null,
  status: DressingItemStatus.unlocked,
  ...fields,
});

/**
 * Custom data is empty unless given, so rows about events and packs pass their own.
 */
const criteria = (type: ItemCriteriaType, argument: string, customData: Record<string, string | null> = {}) =>
  new ItemCriteria({ type, argument, text: '', customData });

/**
 * Starts from the default bundle, where nothing is filtered or disabled, so a row's outcome
 * depends on the named fields alone.
 */
const bundle = (fields: Partial<ConstructorParameters<typeof FilterBundle>[0]>) =>
  FilterBundle.DEFAULT.copyWith(fields);

/**
 * Matching rests on the id: episode(7) has the argument '7', which an item's criteria must carry.
 * The number and name just follow the id.
 */
const episode = (id: number) =>
  new TypeFilter({
    criteriaType: ItemCriteriaType.episode,
    value: new EpisodeFilter({
      id,
      number: id,
      name: `Episode ${id}`,
      type: EpisodeType.regular,
      storylineId: 1,
    }),
  });
/**
 * The argument comes from the slug's name, 'halloween', and not from the capitalised display name.
 */
const halloween = new TypeFilter({
  criteriaType: ItemCriteriaType.gameEvent,
  value: new GameEventFilter({ slug: GameEvent.halloween, name: 'Halloween' }),
});
/**
 * A pack is matched by its name, 'Golden hour', and not by its slug. The pack rows give their
 * criteria the argument 'p', so a pass there has to come from the custom data.
 */
const pack = new TypeFilter({
  criteriaType: ItemCriteriaType.pack,
  value: new BankPackFilter({ id: 1, slug: 'gold', name: 'Golden hour' }),
});

describe('the item filters', () => {
  // Some rows mark easily blurred borders. An item without colours passes a blue filter, yet an
  // empty colour list rejects a red item, so an empty list is not the same as null. An event item
  // with the argument 'halloween' still fails when its custom data says 'easter'. Each hide flag
  // is tried with the status it removes and with one it leaves alone, such as hideAlreadyOwned
  // with owned and then borrowed.
  it.each<{ case: string; item: FilterableItem; filters: FilterBundle | FilterRoomBundle; passes: boolean }>([
    { case: 'the default bundle', item: item(), filters: FilterBundle.DEFAULT, passes: true },
    {
      case: 'a name in capitals',
      item: item({ name: 'velvet coat' }),
      filters: bundle({ name: 'VELVET' }),
      passes: true,
    },
    {
      case: 'a name found in the outfit name only',
      item: item({ outfitName: 'Winter gala' }),
      filters: bundle({ name: 'GALA' }),
      passes: true,
    },
    { case: 'a name found nowhere', item: item(), filters: bundle({ name: 'silk' }), passes: false },
    {
      case: 'a colour among the item’s',
      item: item({ colors: [ItemColor.red, ItemColor.blue] }),
      filters: bundle({ colors: [ItemColor.blue] }),
      passes: true,
    },
    {
      case: 'a colour not among the item’s',
      item: item({ colors: [ItemColor.red] }),
      filters: bundle({ colors: [ItemColor.blue] }),
      passes: false,
    },
    {
      case: 'an item without colours',
      item: item(),
      filters: bundle({ colors: [ItemColor.blue] }),
      passes: true,
    },
    {
      case: 'an empty colour list, against a coloured item',
      item: item({ colors: [ItemColor.red] }),
      filters: bundle({ colors: [] }),
      passes: false,
    },
    {
      case: 'the type, for an item of that episode',
      item: item({ criteria: criteria(ItemCriteriaType.episode, '7') }),
      filters: bundle({ type: episode(7) }),
      passes: true,
    },
    {
      case: 'the type, for an item of another episode',
      item: item({ criteria: criteria(ItemCriteriaType.episode, '8') }),
      filters: bundle({ type: episode(7) }),
      passes: false,
    },
    {
      case: 'the type, for an item without criteria',
      item: item(),
      filters: bundle({ type: episode(7) }),
      passes: false,
    },
    {
      case: 'an event, for an item of that event',
      item: item({ criteria: criteria(ItemCriteriaType.gameEvent, 'halloween', { gameEvent: 'halloween' }) }),
      filters: bundle({ type: halloween }),
      passes: true,
    },
    {
      case: 'an event, for an item whose event data names another',
      item: item({ criteria: criteria(ItemCriteriaType.gameEvent, 'halloween', { gameEvent: 'easter' }) }),
      filters: bundle({ type: halloween }),
      passes: false,
    },
    {
      case: 'an episode, for an event item',
      item: item({ criteria: criteria(ItemCriteriaType.gameEvent, '7', { gameEvent: '7' }) }),
      filters: bundle({ type: episode(7) }),
      passes: false,
    },
    {
      case: 'a pack, by the item’s event theme',
      item: item({ criteria: criteria(ItemCriteriaType.pack, 'p', { eventTheme: 'Golden hour' }) }),
      filters: bundle({ type: pack }),
      passes: true,
    },
    {
      case: 'a pack, by the item’s pack name, whatever type the filter has',
      item: item({ criteria: criteria(ItemCriteriaType.pack, 'p', { name: 'Golden hour' }) }),
      filters: bundle({ type: halloween.copyWith({ value: pack.value }) }),
      passes: true,
    },
    {
      case: 'a disabled type filter',
      item: item(),
      filters: bundle({ type: episode(7), disabledFiltersType: [FiltersType.type] }),
      passes: true,
    },
    ...(
      [
        ['hideAlreadyOwned', DressingItemStatus.owned, false],
        ['hideAvailableForPurchase', DressingItemStatus.unlocked, false],
        ['hideUnavailableForPurchase', DressingItemStatus.locked, false],
        ['hideAlreadyOwned', DressingItemStatus.borrowed, true],
        ['hideAvailableForPurchase', DressingItemStatus.lent, true],
        ['hideUnavailableForPurchase', DressingItemStatus.unknown, true],
      ] as const
    ).map(([flag, status, passes]) => ({
      case: `${flag} for a ${status.name} item`,
      item: item({ status }),
      filters: bundle({ [flag]: true }),
      passes,
    })),
    {
      case: 'the room’s bundle, against a coloured item',
      item: item({ colors: [ItemColor.red] }),
      filters: FilterRoomBundle.DEFAULT,
      passes: true,
    },
  ])('$case: $passes', ({ item: tested, filters, passes }) => {
    expect(fulfillsFilters(tested, filters)).toBe(passes);
  });

  it('counts a bundle with only disabled filters as empty, and any set filter as not', () => {
    // The room default lists colours as disabled, but that list is not consulted; its colours
    // field is null, so nothing counts as set.
    expect(isFilterBundleEmpty(FilterRoomBundle.DEFAULT)).toBe(true);
    expect(isFilterBundleEmpty(bundle({ disabledFiltersType: [FiltersType.name] }))).toBe(true);
    expect(isFilterBundleEmpty(bundle({ hideAlreadyOwned: true }))).toBe(false);
    // An empty list is not null and so counts as a set filter, in keeping with the table row where
    // it rejects a coloured item. The modal does not report such a bundle, because bundleOf turns
    // an empty list into null.
    expect(isFilterBundleEmpty(bundle({ colors: [] }))).toBe(false);
  });

  // One row for each kind of source. The calendar joins year and number without padding, so 2024
  // and 5 give '2024-5', and its id of 3 plays no part.
  it.each([
    { value: new ConnectionCalendarFilter({ id: 3, year: 2024, number: 5 }), argument: '2024-5' },
    { value: new BankPackFilter({ id: 1, slug: 'gold', name: 'Golden hour' }), argument: 'Golden hour' },
    {
      value: new JobTaskFilter({ id: 1, slug: 'cafe', name: 'Café shift', episodeId: 2 }),
      argument: 'Café shift',
    },
    { value: new GameEventFilter({ slug: GameEvent.easter, name: 'Easter' }), argument: 'easter' },
    { value: episode(12).value, argument: '12' },
  ])('names the source $argument', ({ value, argument }) => {
    // The criteria type stays episode for every value on purpose: the getter picks its branch by
    // the class of the value, so a mismatched type must not change the text.
    expect(new TypeFilter({ criteriaType: ItemCriteriaType.episode, value }).argument).toBe(argument);
  });
});
