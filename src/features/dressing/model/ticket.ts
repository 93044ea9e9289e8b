import {
  DressingFaceCategory,
  DressingItemStatus,
  type DressingEquippedItems,
  type DressingItem,
  type DressingOwnership,
  type DressingPetOutfitCollection,
  type DressingRoomItemCollection,
} from '@/api';
import { holderOf, type DressingItemHolder } from './dressing-item-holder';
import type { OutfitCollections } from './dressing-views';
import { ROOM_SLOT_FIELDS } from './room-views';
import { DressingCategories, type DressingCategory } from './wardrobe-vocabulary';

/** What the ticket reads: the look being edited and every collection. */
export interface TicketSource extends OutfitCollections {
  readonly equippedItems: DressingEquippedItems;
  readonly roomItemCollection: DressingRoomItemCollection;
  readonly petOutfitCollection: DressingPetOutfitCollection;
}

// Only these are paid at saving: owned, lent and borrowed pieces are the player's to wear.
const UNPAID: readonly DressingItemStatus[] = [DressingItemStatus.locked, DressingItemStatus.unlocked];

interface Collection<T extends DressingItem> {
  readonly items: ReadonlyMap<number, T>;
  readonly ownershipsById: ReadonlyMap<number, DressingOwnership>;
}

/**
 * The worn pieces that saving must pay for, in the order the ticket lists them: room (background,
 * then places 1 to 5), eyes, eyebrows, mouth, clothes in worn order, pet outfit. A piece its
 * collection lacks cannot be priced and is left out.
 */
export function ticketOf(source: TicketSource): DressingItemHolder[] {
  const { equippedItems: items } = source;
  const holders: DressingItemHolder[] = [];
  const add = <T extends DressingItem>(
    collection: Collection<T>,
    id: number | null,
    category: DressingCategory | null = null,
  ) => {
    if (id === null) return;
    const item = collection.items.get(id);
    const ownership = collection.ownershipsById.get(id);
    if (item === undefined || ownership === undefined || !UNPAID.includes(ownership.status)) return;
    holders.push(holderOf(item, { ownership, category }));
  };
  const rooms = source.roomItemCollection;
  const roomItems = { items: rooms.roomItemsById, ownershipsById: rooms.ownershipsById };
  for (const field of ROOM_SLOT_FIELDS.values()) add(roomItems, items[field]);
  const { face } = DressingCategories;
  const part = (collection: OutfitCollections['eyesCollection']) => ({
    items: collection.avatarPartsById,
    ownershipsById: collection.ownershipsById,
  });
  add(part(source.eyesCollection), items.eyesId, face(DressingFaceCategory.eyes));
  add(part(source.eyebrowsCollection), items.eyebrowsId, face(DressingFaceCategory.eyebrows));
  add(part(source.mouthCollection), items.mouthId, face(DressingFaceCategory.mouth));
  const { clothesById, ownershipsById } = source.clothCollection;
  const clothes = { items: clothesById, ownershipsById };
  for (const worn of items.clothes) add(clothes, worn.id);
  const pets = {
    items: source.petOutfitCollection.petOutfitsById,
    ownershipsById: source.petOutfitCollection.ownershipsById,
  };
  if (items.petOutfitId !== 0) add(pets, items.petOutfitId);
  return holders;
}
