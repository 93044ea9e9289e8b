import {
  EquippedFrom,
  mergeRoomItemCollection,
  type CategoryStatusEnum,
  type DressingEquippedItems,
  type DressingRoomItem,
  type DressingRoomItemCollection,
  type PlayerRoomView,
  type RoomSlot,
} from '@/api';
import type { CurrencyType } from '@/ui';
import { Bloc, concurrent, restartable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { DressingItemHolder } from '../model/dressing-item-holder';
import { FilterRoomBundle, type AnyFilterBundle } from '../model/filter-bundle';
import { withOwnership } from '../model/owned-collection';
import { clearedRoom, roomWithout, withRoomItem, withRoomOf } from '../model/room-views';
import { emitChange } from './emit-change';
import type { RoomBlocBehavior, SlotSection } from './room-behaviors';

type NoFields = Record<never, never>;

/**
 * New room data: in the job-task store the collection is replaced, elsewhere merged over the known
 * one. A look given becomes the edited one and, outside the store, the saved one too, unless
 * `validatedItems` names the saved look apart.
 */
export class RoomUpdateEvent extends data('RoomUpdateEvent')<{
  collection: DressingRoomItemCollection;
  equippedItems?: DressingEquippedItems | null;
  validatedItems?: DressingEquippedItems | null;
  collectionStatus?: CategoryStatusEnum | null;
}> {}
/** A place chosen on the room (none clears the choice); its items load once. */
export class RoomSelectSlotEvent extends data('RoomSelectSlotEvent')<{ slot: RoomSlot | null }> {}
export class RoomEquipItemEvent extends data('RoomEquipItemEvent')<{
  slot: RoomSlot;
  item: DressingItemHolder;
}> {}
export class RoomQuickBuyItemEvent extends data('RoomQuickBuyItemEvent')<{ item: DressingItemHolder }> {}
/** An item taken off, from the panel or from the ticket of unpaid items. */
export class RoomUnequipItemEvent extends data('RoomUnequipItemEvent')<{
  slot: RoomSlot;
  item: DressingItemHolder;
  fromDressingPanel: boolean;
}> {}
export class RoomApplyFiltersEvent extends data('RoomApplyFiltersEvent')<{ filters: AnyFilterBundle }> {}
export class RoomEquipFavoriteRoomEvent extends data('RoomEquipFavoriteRoomEvent')<{
  favoriteRoom: PlayerRoomView;
}> {}
export class RoomResetEquippedFromEvent extends data('RoomResetEquippedFromEvent')<NoFields> {}
export class RoomDeleteEquippedItemsEvent extends data('RoomDeleteEquippedItemsEvent')<NoFields> {}

export type RoomEvent =
  | RoomUpdateEvent
  | RoomSelectSlotEvent
  | RoomEquipItemEvent
  | RoomQuickBuyItemEvent
  | RoomUnequipItemEvent
  | RoomApplyFiltersEvent
  | RoomEquipFavoriteRoomEvent
  | RoomResetEquippedFromEvent
  | RoomDeleteEquippedItemsEvent;

/** Nothing received yet. */
export class RoomInitState extends data('RoomInitState')<NoFields> {}

/** The room being edited against the saved one, and the place whose items the panel shows. */
export class RoomEquippedState extends data('RoomEquippedState')<{
  slot: RoomSlot | null;
  currencyType: CurrencyType;
  collection: DressingRoomItemCollection;
  equippedItems: DressingEquippedItems | null;
  validatedItems: DressingEquippedItems | null;
  fetchedSlot: readonly RoomSlot[];
  filters: AnyFilterBundle;
  collectionStatus: CategoryStatusEnum | null;
  lastEquippedItem: DressingRoomItem | null;
  equippedFrom: EquippedFrom;
}> {}

export type RoomState = RoomInitState | RoomEquippedState;

/**
 * The room of a wardrobe: its background and five places as edited and as saved, the known items
 * and the place the panel shows. Events before the first update are ignored; answers apply to the
 * state current when they arrive.
 */
export class RoomBloc extends Bloc<RoomEvent, RoomState> {
  constructor(readonly behavior: RoomBlocBehavior) {
    super(new RoomInitState());
    // Edits are instant and must not wait behind a load.
    this.on(RoomUpdateEvent, (event, emit) => this.onUpdate(event, emit), concurrent());
    // The latest place chosen wins over a fetch still under way.
    this.on(RoomSelectSlotEvent, (event, emit) => this.onSelectSlot(event, emit), restartable());
    this.on(RoomEquipItemEvent, (event, emit) => this.onEquipItem(event, emit), concurrent());
    // Each purchase the player confirmed is one call, made in turn.
    this.on(RoomQuickBuyItemEvent, (event, emit) => this.onQuickBuy(event, emit), sequential());
    this.on(RoomUnequipItemEvent, (event, emit) => this.onUnequipItem(event, emit), concurrent());
    this.on(
      RoomApplyFiltersEvent,
      (event, emit) => this.withEquipped(emit, (state) => state.copyWith({ filters: event.filters })),
      concurrent(),
    );
    this.on(RoomEquipFavoriteRoomEvent, (event, emit) => this.onEquipFavoriteRoom(event, emit), concurrent());
    this.on(
      RoomResetEquippedFromEvent,
      (_event, emit) =>
        this.withEquipped(emit, (state) => state.copyWith({ equippedFrom: EquippedFrom.Default })),
      concurrent(),
    );
    this.on(
      RoomDeleteEquippedItemsEvent,
      (_event, emit) =>
        this.withLook(emit, (items, state) => {
          const cleared = clearedRoom(items, state.collection);
          return cleared === null ? null : state.copyWith({ equippedItems: cleared });
        }),
      concurrent(),
    );
  }

  private get equipped(): RoomEquippedState | null {
    return this.state instanceof RoomEquippedState ? this.state : null;
  }

  private withEquipped(
    emit: Emitter<RoomState>,
    change: (state: RoomEquippedState) => RoomEquippedState | null,
  ): void {
    emitChange(emit, this.equipped, change);
  }

  private withLook(
    emit: Emitter<RoomState>,
    change: (items: DressingEquippedItems, state: RoomEquippedState) => RoomEquippedState | null,
  ): void {
    this.withEquipped(emit, (state) =>
      state.equippedItems === null ? null : change(state.equippedItems, state),
    );
  }

  private onUpdate(event: RoomUpdateEvent, emit: Emitter<RoomState>): void {
    const items = event.equippedItems ?? null;
    const saved = event.validatedItems ?? items;
    const state = this.equipped;
    if (state === null) {
      emit(
        new RoomEquippedState({
          slot: null,
          currencyType: this.behavior.currency,
          collection: event.collection,
          equippedItems: items,
          validatedItems: saved,
          fetchedSlot: [],
          filters: FilterRoomBundle.DEFAULT,
          collectionStatus: event.collectionStatus ?? null,
          lastEquippedItem: null,
          equippedFrom: EquippedFrom.Default,
        }),
      );
      return;
    }
    // The store's saved room is the one it first sent: a job task edits one item at a time.
    const store = this.behavior.context === 'jobTask';
    emit(
      state.copyWith({
        collection: store ? event.collection : mergeRoomItemCollection(event.collection, state.collection),
        ...(items === null ? {} : { equippedItems: items }),
        ...(items === null || store ? {} : { validatedItems: saved }),
        ...(event.collectionStatus ? { collectionStatus: event.collectionStatus } : {}),
      }),
    );
  }

  private withSlot(state: RoomEquippedState, slot: RoomSlot, section: SlotSection): RoomEquippedState {
    return state.copyWith({
      slot,
      collection: mergeRoomItemCollection(section.collection, state.collection),
      fetchedSlot: [...state.fetchedSlot, slot],
      ...(this.behavior.context === 'jobTask' ? { collectionStatus: section.categoryStatus } : {}),
    });
  }

  private async onSelectSlot(event: RoomSelectSlotEvent, emit: Emitter<RoomState>): Promise<void> {
    const { slot } = event;
    const held = this.equipped;
    if (held === null) return;
    if (slot === null || held.fetchedSlot.includes(slot)) {
      emit(held.copyWith({ slot }));
      return;
    }
    const section = await this.behavior.fetchSlot(slot, emit.signal);
    if (section === null) return;
    this.withEquipped(emit, (state) => this.withSlot(state, slot, section));
  }

  private onEquipItem(event: RoomEquipItemEvent, emit: Emitter<RoomState>): void {
    this.withEquipped(emit, (state) => {
      const lastEquippedItem = state.collection.roomItemsById.get(event.item.id) ?? null;
      let items = state.equippedItems;
      if (items === null) return state.copyWith({ lastEquippedItem });
      if (this.behavior.singleRoomItemTryOn && state.validatedItems !== null)
        items = withRoomOf(items, state.validatedItems);
      return state.copyWith({
        equippedItems: withRoomItem(items, event.slot, event.item.id),
        lastEquippedItem,
      });
    });
  }

  private onUnequipItem(event: RoomUnequipItemEvent, emit: Emitter<RoomState>): void {
    this.withLook(emit, (items, state) => {
      const taken = roomWithout(items, state.validatedItems, {
        slot: event.slot,
        status: event.item.status,
        fromDressingPanel: event.fromDressingPanel,
        restoresSaved: this.behavior.unequipRestoresValidated,
      });
      return taken === null ? null : state.copyWith({ equippedItems: taken });
    });
  }

  private onEquipFavoriteRoom(event: RoomEquipFavoriteRoomEvent, emit: Emitter<RoomState>): void {
    const room = event.favoriteRoom;
    this.withLook(emit, (items, state) =>
      state.copyWith({
        equippedItems: items.copyWith({
          roomBackgroundId: room.background.id,
          roomSlot1Id: room.slot1?.id ?? null,
          roomSlot2Id: room.slot2?.id ?? null,
          roomSlot3Id: room.slot3?.id ?? null,
          roomSlot4Id: room.slot4?.id ?? null,
          roomSlot5Id: room.slot5?.id ?? null,
        }),
        equippedFrom: EquippedFrom.Favorites,
      }),
    );
  }

  private async onQuickBuy(event: RoomQuickBuyItemEvent, emit: Emitter<RoomState>): Promise<void> {
    const { item } = event;
    const buy = this.behavior.quickBuy?.bind(this.behavior);
    if (buy === undefined || this.equipped === null) return;
    const owned = await buy(item.id, emit.signal);
    if (owned === null) {
      await this.recheck(item.id, emit);
      return;
    }
    this.withEquipped(emit, (state) =>
      state.collection.ownershipsById.has(item.id)
        ? state.copyWith({ collection: withOwnership(state.collection, item.id, owned) })
        : null,
    );
  }

  /**
   * After a purchase that failed (or timed out once the server had it), the item's place is read
   * again, so that the panel shows what the server holds.
   */
  private async recheck(itemId: number, emit: Emitter<RoomState>): Promise<void> {
    const slot = this.equipped?.collection.roomItemsById.get(itemId)?.slot;
    if (slot === undefined) return;
    const section = await this.behavior.fetchSlot(slot, emit.signal);
    if (section === null) return;
    this.withEquipped(emit, (state) =>
      state.copyWith({ collection: mergeRoomItemCollection(section.collection, state.collection) }),
    );
  }
}
