import type { PlayerAvatar } from '@/api';
import {
  AvatarCloth,
  DressingFavoriteOutfitLockedSlot,
  DressingFavoriteOutfitUsedSlot,
  DressingFavoriteRoomLockedSlot,
  DressingFavoriteRoomUsedSlot,
  PlayerPetView,
  PlayerRoomView,
  RoomSlot,
  toAvatarPetOutfitView,
  toAvatarRoomBackgroundView,
  toAvatarRoomItemView,
  type DressingAvatarPartCollection,
  type DressingClothCollection,
  type DressingFavoriteNpcCommentary,
  type DressingFavoriteOutfit,
  type DressingFavoriteOutfitSlot,
  type DressingFavoriteRoom,
  type DressingFavoriteRoomSlot,
  type DressingPetOutfitCollection,
  type DressingRoomItemCollection,
  type MoneyType,
} from '@/api';
import { data } from '@/platform/value';
import { avatarOf } from './dressing-views';

// ——— What a slot card shows ———

export class FavoriteLockedSlotData extends data('FavoriteSlotData.locked')<{
  slotNumber: number;
  currency: MoneyType;
  price: number;
}> {}

export class FavoriteOutfitSlotData extends data('FavoriteSlotData.outfit')<{
  slotNumber: number;
  avatar: PlayerAvatar | null;
  /** The room being edited: every outfit card shows the look in front of it. */
  room: PlayerRoomView | null;
  pet: PlayerPetView | null;
  daysSinceCreation: number | null;
  likesCount: number | null;
  current: boolean | null;
  commentaries: readonly DressingFavoriteNpcCommentary[];
}> {}

export class FavoriteRoomSlotData extends data('FavoriteSlotData.room')<{
  slotNumber: number;
  room: PlayerRoomView | null;
  usedDate: Date | null;
  usedInEpisode: boolean;
  daysSinceCreation: number | null;
  likesCount: number | null;
  current: boolean | null;
  commentaries: readonly DressingFavoriteNpcCommentary[];
}> {}

export type FavoriteSlotData = FavoriteLockedSlotData | FavoriteOutfitSlotData | FavoriteRoomSlotData;

/** A slot whose saved look or room can be shown (and worn); locked and empty ones are not. */
export function isUsedSlot(slot: FavoriteSlotData): boolean {
  if (slot instanceof FavoriteOutfitSlotData) return slot.avatar !== null && slot.daysSinceCreation !== null;
  if (slot instanceof FavoriteRoomSlotData) return slot.room !== null && slot.daysSinceCreation !== null;
  return false;
}

// ——— Rebuilding what a slot saved ———

export interface FavoriteOutfitCollections {
  readonly clothCollection: DressingClothCollection;
  readonly eyesCollection: DressingAvatarPartCollection;
  readonly eyebrowsCollection: DressingAvatarPartCollection;
  readonly mouthCollection: DressingAvatarPartCollection;
  readonly petOutfitCollection: DressingPetOutfitCollection;
}

/**
 * The look saved in a slot, ready to wear, clothes in the collection's order with their saved
 * depths. Null when a face part is unknown; an unknown cloth is left out.
 */
export function avatarOfFavorite(
  outfit: DressingFavoriteOutfit,
  collections: FavoriteOutfitCollections,
): PlayerAvatar | null {
  const saved = new Map(outfit.clothes.map((cloth) => [cloth.id, cloth]));
  const clothes = [...collections.clothCollection.clothesById.values()].flatMap((cloth) => {
    const worn = saved.get(cloth.id);
    if (worn === undefined) return [];
    const { id, name, groupId, category, multiLayered, security, version } = cloth;
    return [
      new AvatarCloth({
        id,
        name,
        groupId,
        category,
        multiLayered,
        security,
        version,
        zIndex: worn.zIndex,
        zIndexAlt: worn.zIndexAlt,
      }),
    ];
  });
  return avatarOf(outfit, collections, clothes);
}

/** The pet as saved with a look: shown or hidden, in its saved outfit when that is known. */
export function petOfFavorite(
  outfit: DressingFavoriteOutfit,
  collection: DressingPetOutfitCollection,
): PlayerPetView {
  const petOutfit =
    outfit.petOutfitId === null ? undefined : collection.petOutfitsById.get(outfit.petOutfitId);
  return new PlayerPetView({
    visible: outfit.petVisible,
    petOutfit: petOutfit === undefined ? null : toAvatarPetOutfitView(petOutfit),
  });
}

/** The room saved in a slot; null without a known background, an unknown or misplaced item left out. */
export function roomOfFavorite(
  room: DressingFavoriteRoom,
  collection: DressingRoomItemCollection,
): PlayerRoomView | null {
  const background = collection.roomItemsById.get(room.roomBackgroundId);
  if (background === undefined || background.slot !== RoomSlot.background) return null;
  const item = (id: number | null) => {
    const found = id === null ? undefined : collection.roomItemsById.get(id);
    return found === undefined || found.slot === RoomSlot.background ? null : toAvatarRoomItemView(found);
  };
  return new PlayerRoomView({
    background: toAvatarRoomBackgroundView(background),
    slot1: item(room.roomSlot1Id),
    slot2: item(room.roomSlot2Id),
    slot3: item(room.roomSlot3Id),
    slot4: item(room.roomSlot4Id),
    slot5: item(room.roomSlot5Id),
  });
}

/** The used slot at a number (slots come in number order, from 1), or null. */
export function usedSlotAt<S, U extends S>(
  slots: readonly S[],
  slotNumber: number,
  isUsed: (slot: S) => slot is U,
): U | null {
  if (!Number.isInteger(slotNumber) || slotNumber < 1) return null;
  const slot = slots[slotNumber - 1];
  return slot !== undefined && isUsed(slot) ? slot : null;
}

export const isUsedOutfitSlot = (slot: DressingFavoriteOutfitSlot): slot is DressingFavoriteOutfitUsedSlot =>
  slot instanceof DressingFavoriteOutfitUsedSlot;
export const isUsedRoomSlot = (slot: DressingFavoriteRoomSlot): slot is DressingFavoriteRoomUsedSlot =>
  slot instanceof DressingFavoriteRoomUsedSlot;

/** The cards of the outfit slots, in the server's order. */
export function outfitSlotData(
  slots: readonly DressingFavoriteOutfitSlot[],
  collections: FavoriteOutfitCollections,
  editingRoom: PlayerRoomView | null,
): FavoriteSlotData[] {
  return slots.map((slot) => {
    if (slot instanceof DressingFavoriteOutfitLockedSlot) {
      return new FavoriteLockedSlotData({
        slotNumber: slot.slotNumber,
        currency: slot.currency,
        price: slot.price,
      });
    }
    const used = slot instanceof DressingFavoriteOutfitUsedSlot ? slot : null;
    return new FavoriteOutfitSlotData({
      slotNumber: slot.slotNumber,
      avatar: used === null ? null : avatarOfFavorite(used.outfit, collections),
      room: editingRoom,
      pet: used === null ? null : petOfFavorite(used.outfit, collections.petOutfitCollection),
      daysSinceCreation: used?.daysSinceCreation ?? null,
      likesCount: used?.likesCount ?? null,
      current: used?.current ?? null,
      commentaries: used?.commentaries ?? [],
    });
  });
}

/** The cards of the room slots, in the server's order. */
export function roomSlotData(
  slots: readonly DressingFavoriteRoomSlot[],
  collection: DressingRoomItemCollection,
): FavoriteSlotData[] {
  return slots.map((slot) => {
    if (slot instanceof DressingFavoriteRoomLockedSlot) {
      return new FavoriteLockedSlotData({
        slotNumber: slot.slotNumber,
        currency: slot.currency,
        price: slot.price,
      });
    }
    const used = slot instanceof DressingFavoriteRoomUsedSlot ? slot : null;
    return new FavoriteRoomSlotData({
      slotNumber: slot.slotNumber,
      room: used === null ? null : roomOfFavorite(used.room, collection),
      usedDate: used?.date ?? null,
      usedInEpisode: used?.usedInEpisode ?? false,
      daysSinceCreation: used?.daysSinceCreation ?? null,
      likesCount: used?.likesCount ?? null,
      current: used?.current ?? null,
      commentaries: used?.commentaries ?? [],
    });
  });
}

/** Marks exactly the chosen used room as the episodes' one (none when null); other slots stay. */
export function withEpisodeRoom(
  slots: readonly DressingFavoriteRoomSlot[],
  slotNumber: number | null,
): DressingFavoriteRoomSlot[] {
  return slots.map((slot) =>
    slot instanceof DressingFavoriteRoomUsedSlot
      ? slot.copyUsed({ usedInEpisode: slot.slotNumber === slotNumber })
      : slot,
  );
}

/**
 * The slot the room tutorial saves the room being arranged into when it leaves its unlock step:
 * the first slot when it is an open room slot that holds nothing yet. A saved room is never
 * overwritten, and outfit slots are never saved this way.
 */
export function tutorialRoomSaveSlot(slots: readonly FavoriteSlotData[]): number | null {
  const first = slots[0];
  return first instanceof FavoriteRoomSlotData && first.daysSinceCreation === null ? first.slotNumber : null;
}
