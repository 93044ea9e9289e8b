/*
 * Shows the item panel for the current section and turns taps on items into events for the avatar,
 * room or pet bloc. `SectionPanel` picks one of three panels, and each of them reads its own
 * bloc's equipped state, derives the item list from it and renders the shared `DressingPanel`. A
 * tap either goes to the bloc as an equip or unequip event, or opens the quick-buy confirmation
 * when the player does not hold the item and trying on is not allowed. That permission comes from
 * the dressing bloc's behaviour in all three sections. While a bloc is in another state, its panel
 * renders nothing.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DressingItemStatus } from '@/api';
import { useModalProvider } from '@/core/modals';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { JobTaskRoomBlocBehavior } from '../../blocs/room-behaviors';
import {
  DressingApplyFiltersEvent,
  DressingBloc,
  DressingEquipClothEvent,
  DressingEquippedState,
  DressingUnequipClothEvent,
} from '../../blocs/dressing-bloc';
import { PersonalizationBloc, PersonalizationQuickBuyItemEvent } from '../../blocs/personalization-bloc';
import { PetApplyFiltersEvent, PetBloc, PetEquipOutfitEvent, PetEquippedState } from '../../blocs/pet-bloc';
import {
  RoomApplyFiltersEvent,
  RoomBloc,
  RoomEquipItemEvent,
  RoomEquippedState,
  RoomUnequipItemEvent,
} from '../../blocs/room-bloc';
import { categoryItems } from '../../model/dressing-views';
import {
  DressingAvatarPartItemHolder,
  DressingExpressionItemHolder,
  DressingPetOutfitHolder,
  DressingRoomItemHolder,
  type DressingItemHolder,
} from '../../model/dressing-item-holder';
import { FilterBundle, isFilterBundleEmpty } from '../../model/filter-bundle';
import { DressingPanelConfigurationMode } from '../../model/panel-configuration-mode';
import { PersonalizationSectionType } from '../../model/personalization-section';
import { petItemGroups } from '../../model/pet-views';
import { itemsFromSelectedSlot, roomItemIdAt } from '../../model/room-views';
import { DefaultPersonalizationBlocBehavior } from '../../blocs/personalization-behaviors';
import { ConfirmQuickBuyModal } from '../confirm-quick-buy-modal';
import {
  DressingDefaultAvatarPartsPanel,
  DressingVotingGameAvatarPartsPanel,
} from '../panel/avatar-parts-panel';
import { DressingPanelPetNameInput } from '../panel/name-inputs';
import { DressingPanel } from '../panel/dressing-panel';
import { CategoryList } from '../panel/category-list';
import { PetVisibilityCell } from '../panel/pet-visibility-cell';
import { useOpenFilters } from './use-open-filters';

/**
 * Borrowed items count as held, so they can be worn even where unowned ones cannot.
 */
const held = (item: DressingItemHolder) =>
  item.status === DressingItemStatus.owned || item.status === DressingItemStatus.borrowed;

/** The quick-buy confirmation: one item bought at once, in the context's currency. */
function useQuickBuy() {
  const shell = useBloc(PersonalizationBloc);
  const modals = useModalProvider();
  // Returns a function that only opens the modal. Nothing is bought until `onBuy` runs, which adds
  // the purchase event to the shell and then closes the modal by its slug.
  return (item: DressingItemHolder, currency: DressingItemGroupCurrency) =>
    modals.add(
      () =>
        new ConfirmQuickBuyModal({
          item,
          currency,
          onBuy: () => {
            shell.add(new PersonalizationQuickBuyItemEvent({ item }));
            modals.close({ slug: ConfirmQuickBuyModal.SLUG });
          },
        }),
    );
}

type DressingItemGroupCurrency = DressingEquippedState['currencyType'];

function AvatarPanel({ onItemChanged }: { onItemChanged: () => void }) {
  const { t } = useTranslation();
  const dressing = useBloc(DressingBloc);
  const shell = useBloc(PersonalizationBloc);
  const state = useBlocSelector(DressingBloc, (value) =>
    value instanceof DressingEquippedState ? value : null,
  );
  // Items are derived again only when the state object changes. The hook has to stay above the
  // early return for null, since hooks must run in the same order on each render.
  const items = useMemo(() => (state === null ? null : categoryItems(state)), [state]);
  const quickBuy = useQuickBuy();
  const openFilters = useOpenFilters();
  if (state === null) return null;
  const behavior = dressing.behavior;
  const onItemTap = (item: DressingItemHolder) => {
    // Where unowned items cannot be tried on, a tap on one offers to buy it and leaves the outfit
    // as it is.
    if (!behavior.canEquipUnownedItems && !held(item)) {
      quickBuy(item, state.currencyType);
      return;
    }
    // Avatar parts and expressions are only ever put on: tapping the current one again adds
    // another equip event, not an unequip. The early return also means that `onItemChanged` is not
    // called for them.
    if (item instanceof DressingAvatarPartItemHolder || item instanceof DressingExpressionItemHolder) {
      dressing.add(new DressingEquipClothEvent({ cloth: item }));
      return;
    }
    // Clothes toggle. With cloth 7 worn, a tap on 7 takes it off and a tap on 9 puts 9 on. Missing
    // equipped items count as nothing worn, so the tap equips.
    const worn = state.equippedItems?.clothes.some((cloth) => cloth.id === item.id) ?? false;
    dressing.add(
      worn
        ? new DressingUnequipClothEvent({ cloth: item, fromDressingPanel: true })
        : new DressingEquipClothEvent({ cloth: item }),
    );
    onItemChanged();
  };
  // The avatar parts view follows the shell's behaviour, not the dressing bloc's: the default
  // behaviour gets the default parts panel, and any other gets the voting game one.
  return (
    <DressingPanel
      items={items}
      categoryStatus={state.avatarZoneCategoryStatus}
      configurationMode={state.currentDressingPanelConfigurationMode}
      filtersActive={!isFilterBundleEmpty(state.filters)}
      onItemTap={onItemTap}
      onQuickBuy={(item) => quickBuy(item, state.currencyType)}
      onFiltersTap={() => openFilters(PersonalizationSectionType.avatar)}
      onFiltersReset={() => dressing.add(new DressingApplyFiltersEvent({ filters: FilterBundle.DEFAULT }))}
      label={t('base.dressing.panel.items')}
      categories={<CategoryList />}
      scrollToItemId={state.itemIdSelected}
      avatarParts={
        shell.behavior instanceof DefaultPersonalizationBlocBehavior ? (
          <DressingDefaultAvatarPartsPanel />
        ) : (
          <DressingVotingGameAvatarPartsPanel />
        )
      }
    />
  );
}

function RoomPanel() {
  const { t } = useTranslation();
  const room = useBloc(RoomBloc);
  // Read from the dressing bloc although this is the room panel, so one setting governs trying on
  // in each section.
  const canTryOn = useBloc(DressingBloc).behavior.canEquipUnownedItems;
  const state = useBlocSelector(RoomBloc, (value) => (value instanceof RoomEquippedState ? value : null));
  // In the job task only owned items are dropped; borrowed ones stay in the list. A null list is
  // passed on as null, which keeps it distinct from an empty one.
  const items = useMemo(() => {
    if (state === null) return null;
    const all = itemsFromSelectedSlot(state);
    // The store sells only what the player does not have.
    return room.behavior instanceof JobTaskRoomBlocBehavior && all !== null
      ? all.filter((group) => group.item.status !== DressingItemStatus.owned)
      : all;
  }, [state, room.behavior]);
  const quickBuy = useQuickBuy();
  const openFilters = useOpenFilters();
  if (state === null) return null;
  const onItemTap = (item: DressingItemHolder) => {
    const slot = state.slot;
    // Both room events need a slot, so a tap without a selected one does nothing, not even offer a
    // purchase.
    if (slot === null) return;
    if (!canTryOn && !held(item)) {
      // Only room item holders can be bought from here; any other kind of unheld item ignores the
      // tap.
      if (item instanceof DressingRoomItemHolder) quickBuy(item, state.currencyType);
      return;
    }
    // The comparison is with the item in the selected slot only. If the slot holds 12, tapping 12
    // removes it and tapping 15 adds an equip event for that slot, with no unequip event before
    // it. Without equipped items `placed` is null, so the tap equips.
    const placed = state.equippedItems === null ? null : roomItemIdAt(state.equippedItems, slot);
    room.add(
      placed === item.id
        ? new RoomUnequipItemEvent({ slot, item, fromDressingPanel: true })
        : new RoomEquipItemEvent({ slot, item }),
    );
  };
  return (
    <DressingPanel
      items={items}
      categoryStatus={state.collectionStatus}
      configurationMode={DressingPanelConfigurationMode.items}
      filtersActive={!isFilterBundleEmpty(state.filters)}
      onItemTap={onItemTap}
      onQuickBuy={(item) => {
        if (item instanceof DressingRoomItemHolder) quickBuy(item, state.currencyType);
      }}
      onFiltersTap={() => openFilters(PersonalizationSectionType.room)}
      onFiltersReset={() => room.add(new RoomApplyFiltersEvent({ filters: FilterBundle.DEFAULT }))}
      label={t('base.dressing.panel.roomItems')}
    />
  );
}

function PetPanel() {
  const { t } = useTranslation();
  const pet = useBloc(PetBloc);
  // Decides only whether the pet name input heads the panel; taps and purchases do not depend on
  // it.
  const own = useBloc(PersonalizationBloc).behavior instanceof DefaultPersonalizationBlocBehavior;
  const canTryOn = useBloc(DressingBloc).behavior.canEquipUnownedItems;
  const state = useBlocSelector(PetBloc, (value) => (value instanceof PetEquippedState ? value : null));
  // As in the other panels, null stands for a state that is not equipped, and the early return
  // below keeps it from reaching the panel.
  const items = useMemo(() => (state === null ? null : petItemGroups(state)), [state]);
  const quickBuy = useQuickBuy();
  const openFilters = useOpenFilters();
  if (state === null) return null;
  const onItemTap = (item: DressingItemHolder) => {
    if (!canTryOn && !held(item)) {
      if (item instanceof DressingPetOutfitHolder) quickBuy(item, state.currencyType);
      return;
    }
    // Unlike clothes and room items, a worn pet outfit is not taken off by a second tap: with 5
    // on, tapping 5 adds no event and tapping 8 equips 8. A missing outfit id is read as 0, so an
    // item with id 0 counts as already on when no outfit is set.
    if (item instanceof DressingPetOutfitHolder && item.id !== (state.equippedItems.petOutfitId ?? 0))
      pet.add(new PetEquipOutfitEvent({ outfit: item }));
  };
  // The visibility cell is passed as a leading entry, apart from `items`, so it never goes through
  // `onItemTap`.
  return (
    <DressingPanel
      items={items}
      categoryStatus={null}
      configurationMode={DressingPanelConfigurationMode.items}
      filtersActive={!isFilterBundleEmpty(state.filters)}
      onItemTap={onItemTap}
      onQuickBuy={(item) => {
        if (item instanceof DressingPetOutfitHolder) quickBuy(item, state.currencyType);
      }}
      onFiltersTap={() => openFilters(PersonalizationSectionType.pet)}
      onFiltersReset={() => pet.add(new PetApplyFiltersEvent({ filters: FilterBundle.DEFAULT }))}
      label={t('base.dressing.panel.petOutfits')}
      {...(own ? { header: <DressingPanelPetNameInput /> } : {})}
      leading={[{ key: 'pet-visibility', view: <PetVisibilityCell /> }]}
    />
  );
}

/** The item panel of the current section, fed by that section's holder. */
export function SectionPanel({ onItemChanged }: { onItemChanged: () => void }) {
  // No section yet is read as the avatar section, the same default the favourite button uses.
  const section = useBlocSelector(
    PersonalizationBloc,
    (state) => state.section ?? PersonalizationSectionType.avatar,
  );
  // One panel is mounted at a time, so changing section drops the old panel's subscriptions.
  // Whatever is neither room nor pet falls through to the avatar panel, the only one that reports
  // through `onItemChanged`.
  if (section === PersonalizationSectionType.room) return <RoomPanel />;
  if (section === PersonalizationSectionType.pet) return <PetPanel />;
  return <AvatarPanel onItemChanged={onItemChanged} />;
}
