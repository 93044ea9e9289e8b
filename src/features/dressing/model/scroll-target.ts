import type { DressingItemGroup } from './dressing-item-group';

/**
 * The index of the first row holding an item, itself or as one of a group's colours; -1 when no
 * listed row holds it (a cloth chosen on the ring that the panel's category does not list).
 */
export function rowHoldingItem<T extends { readonly kind: string }>(
  rows: readonly (readonly (T | null)[])[],
  groupOf: (place: T) => DressingItemGroup | null,
  itemId: number,
): number {
  return rows.findIndex((row) =>
    row.some((place) => {
      const group = place === null ? null : groupOf(place);
      if (group === null) return false;
      return group.item.id === itemId || group.groupItems.some((variation) => variation.item.id === itemId);
    }),
  );
}
