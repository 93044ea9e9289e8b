import type {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
} from './dressing-collections';

/**
 * `fresh` over `kept`: the kept order first, a fresh entry replacing a kept one in its place, new ids
 * appended in the fresh order.
 */
export function mergeById<T>(
  fresh: ReadonlyMap<number, T>,
  kept: ReadonlyMap<number, T>,
): ReadonlyMap<number, T> {
  const merged = new Map(kept);
  for (const [id, value] of fresh) merged.set(id, value);
  return merged;
}

/** The map without the given ids; the rest keeps its order. */
export function withoutIds<T>(
  entries: ReadonlyMap<number, T>,
  ids: readonly (number | null | undefined)[],
): ReadonlyMap<number, T> {
  const left = new Map(entries);
  for (const id of ids) if (id !== null && id !== undefined) left.delete(id);
  return left;
}

// Each caller passes the collection fresh from the server (or an update) first, the kept one second.

export function mergeClothCollection(fresh: DressingClothCollection, kept: DressingClothCollection) {
  return fresh.copyWith({
    clothesById: mergeById(fresh.clothesById, kept.clothesById),
    ownershipsById: mergeById(fresh.ownershipsById, kept.ownershipsById),
  });
}

export function mergeAvatarPartCollection(
  fresh: DressingAvatarPartCollection,
  kept: DressingAvatarPartCollection,
) {
  return fresh.copyWith({
    avatarPartsById: mergeById(fresh.avatarPartsById, kept.avatarPartsById),
    ownershipsById: mergeById(fresh.ownershipsById, kept.ownershipsById),
  });
}

export function mergePetOutfitCollection(
  fresh: DressingPetOutfitCollection,
  kept: DressingPetOutfitCollection,
) {
  return fresh.copyWith({
    petOutfitsById: mergeById(fresh.petOutfitsById, kept.petOutfitsById),
    ownershipsById: mergeById(fresh.ownershipsById, kept.ownershipsById),
  });
}

export function mergeRoomItemCollection(fresh: DressingRoomItemCollection, kept: DressingRoomItemCollection) {
  return fresh.copyWith({
    roomItemsById: mergeById(fresh.roomItemsById, kept.roomItemsById),
    ownershipsById: mergeById(fresh.ownershipsById, kept.ownershipsById),
  });
}

/** Removes clothes by id; their ownerships stay. */
export function removeByClothIds(collection: DressingClothCollection, ids: readonly (number | null)[]) {
  return collection.copyWith({ clothesById: withoutIds(collection.clothesById, ids) });
}

/** Removes room items by their item id (not their room's id); their ownerships stay. */
export function removeByRoomIds(collection: DressingRoomItemCollection, ids: readonly (number | null)[]) {
  return collection.copyWith({ roomItemsById: withoutIds(collection.roomItemsById, ids) });
}
