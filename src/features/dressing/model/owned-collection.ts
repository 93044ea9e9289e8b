import type { DressingOwnership } from '@/api';

/** A collection with an ownership map (clothes, face parts, pet outfits, room items). */
export interface OwnedCollection<C> {
  readonly ownershipsById: ReadonlyMap<number, DressingOwnership>;
  copyWith(patch: { ownershipsById: ReadonlyMap<number, DressingOwnership> }): C;
}

/** The collection with one item's ownership replaced (or added when it had none); items unchanged. */
export function withOwnership<C extends OwnedCollection<C>>(
  collection: C,
  id: number,
  ownership: DressingOwnership,
): C {
  const ownerships = new Map(collection.ownershipsById);
  ownerships.set(id, ownership);
  return collection.copyWith({ ownershipsById: ownerships });
}
