import {
  DressingItemStatus,
  DressingOwnedOwnership,
  PlayerRoomView,
  RoomSlot,
  toAvatarRoomBackgroundView,
  toAvatarRoomItemView,
  type DressingEquippedItems,
  type DressingRoomItem,
  type DressingRoomItemCollection,
} from '@/api';
import type { CurrencyType } from '@/ui';
import { holderOf } from './dressing-item-holder';
import { DressingItemGroup } from './dressing-item-group';
import type { AnyFilterBundle } from './filter-bundle';
import { fulfillsFilters } from './item-filters';

type RoomField =
  'roomBackgroundId' | 'roomSlot1Id' | 'roomSlot2Id' | 'roomSlot3Id' | 'roomSlot4Id' | 'roomSlot5Id';

/** The field of the worn items that holds each place's item, in the places' order. */
export const ROOM_SLOT_FIELDS: ReadonlyMap<RoomSlot, RoomField> = new Map<RoomSlot, RoomField>([
  [RoomSlot.background, 'roomBackgroundId'],
  [RoomSlot.slot1, 'roomSlot1Id'],
  [RoomSlot.slot2, 'roomSlot2Id'],
  [RoomSlot.slot3, 'roomSlot3Id'],
  [RoomSlot.slot4, 'roomSlot4Id'],
  [RoomSlot.slot5, 'roomSlot5Id'],
]);

const fieldOf = (slot: RoomSlot): RoomField => ROOM_SLOT_FIELDS.get(slot) ?? 'roomBackgroundId';

/** What the room views read of a room editing state. */
export interface RoomSource {
  readonly slot: RoomSlot | null;
  readonly collection: DressingRoomItemCollection;
  readonly equippedItems: DressingEquippedItems | null;
  readonly filters: AnyFilterBundle;
  readonly currencyType: CurrencyType;
}

/** The id of the item a look has in a place. */
export function roomItemIdAt(items: DressingEquippedItems, slot: RoomSlot): number | null {
  return items[fieldOf(slot)];
}

/** The look with a place's item replaced (none empties it; the background always has one). */
export function withRoomItem(
  items: DressingEquippedItems,
  slot: RoomSlot,
  id: number | null,
): DressingEquippedItems {
  return items.copyWith({ [fieldOf(slot)]: id });
}

/** The look with its room taken from another look (the saved one). */
export function withRoomOf(items: DressingEquippedItems, room: DressingEquippedItems): DressingEquippedItems {
  return [...ROOM_SLOT_FIELDS.values()].reduce(
    (look, field) => look.copyWith({ [field]: room[field] }),
    items,
  );
}

/** The item placed in a place of the edited look, when the collection knows it. */
export function roomItemAt(source: RoomSource, slot: RoomSlot | null): DressingRoomItem | null {
  if (slot === null || source.equippedItems === null) return null;
  const id = roomItemIdAt(source.equippedItems, slot);
  return id === null ? null : (source.collection.roomItemsById.get(id) ?? null);
}

/**
 * The panel cells of the selected place, highest id first. The first buyable item of the place
 * (collection order, before the filters) is the one the tutorial points at.
 */
export function itemsFromSelectedSlot(source: RoomSource): DressingItemGroup[] | null {
  const { slot } = source;
  if (slot === null) return null;
  const placed = roomItemAt(source, slot);
  const ownerships = source.collection.ownershipsById;
  const firstUnlocked = [...source.collection.roomItemsById.values()].find(
    (item) => item.slot === slot && ownerships.get(item.id)?.status === DressingItemStatus.unlocked,
  );
  return [...source.collection.roomItemsById.values()]
    .filter((item) => item.slot === slot)
    .map((item) =>
      holderOf(item, {
        equipped: placed !== null && item.equals(placed),
        ownership: ownerships.get(item.id) ?? null,
        firstUnlocked: item === firstUnlocked,
      }),
    )
    .filter((holder) => fulfillsFilters(holder, source.filters))
    .map((holder) => DressingItemGroup.of(holder, source.currencyType))
    .sort((a, b) => b.item.id - a.item.id);
}

export interface TakeOffRequest {
  readonly slot: RoomSlot;
  readonly status: DressingItemStatus;
  readonly fromDressingPanel: boolean;
  /** The job-task store: a piece goes back to the saved one, an owned piece stays. */
  readonly restoresSaved: boolean;
}

/**
 * A place's item taken off: from the panel (outside the store) the place is emptied, elsewhere the
 * saved item comes back. The background is never emptied: it goes back to the saved one, and
 * without a saved look it stays. Null when nothing changes.
 */
export function roomWithout(
  items: DressingEquippedItems,
  saved: DressingEquippedItems | null,
  request: TakeOffRequest,
): DressingEquippedItems | null {
  const { slot, restoresSaved, fromDressingPanel } = request;
  if (restoresSaved && request.status === DressingItemStatus.owned) return null;
  const background = slot === RoomSlot.background;
  if (!restoresSaved && fromDressingPanel) return background ? null : withRoomItem(items, slot, null);
  if (background) return saved === null ? null : withRoomItem(items, slot, saved.roomBackgroundId);
  return withRoomItem(items, slot, saved === null ? null : roomItemIdAt(saved, slot));
}

/**
 * The room cleared: the five places emptied, the background the owned one obtained first (the
 * lowest id among those of the same date). Null when no owned background is known.
 */
export function clearedRoom(
  items: DressingEquippedItems,
  collection: DressingRoomItemCollection,
): DressingEquippedItems | null {
  const candidates = [...collection.roomItemsById.values()].flatMap((item) => {
    const ownership = collection.ownershipsById.get(item.id);
    if (item.slot !== RoomSlot.background) return [];
    return ownership instanceof DressingOwnedOwnership
      ? [{ id: item.id, date: ownership.obtainingDate.getTime() }]
      : [];
  });
  const first = candidates.sort((a, b) => a.date - b.date || a.id - b.id)[0];
  if (first === undefined) return null;
  return [...ROOM_SLOT_FIELDS.values()].reduce(
    (look, field) => look.copyWith({ [field]: field === 'roomBackgroundId' ? first.id : null }),
    items,
  );
}

/**
 * The room as the room view draws it. An item of the wrong kind for its place is left out (the
 * view still shows the rest); without a usable background there is no room to draw.
 */
export function roomViewOf(source: RoomSource): PlayerRoomView | null {
  const item = (slot: RoomSlot) => {
    const placed = roomItemAt(source, slot);
    return placed === null || placed.slot === RoomSlot.background ? null : toAvatarRoomItemView(placed);
  };
  const background = roomItemAt(source, RoomSlot.background);
  if (background === null || background.slot !== RoomSlot.background) return null;
  return new PlayerRoomView({
    background: toAvatarRoomBackgroundView(background),
    slot1: item(RoomSlot.slot1),
    slot2: item(RoomSlot.slot2),
    slot3: item(RoomSlot.slot3),
    slot4: item(RoomSlot.slot4),
    slot5: item(RoomSlot.slot5),
  });
}
