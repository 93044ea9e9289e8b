import type { DressingItemGroup } from './dressing-item-group';

/** The places of the panel: rows of three unfolded, columns of two folded; the last one filled up. */
export function panelRows<T>(items: readonly T[], unfolded: boolean): (T | null)[][] {
  const size = unfolded ? 3 : 2;
  const rows: (T | null)[][] = [];
  for (let at = 0; at < items.length; at += size) {
    const row: (T | null)[] = items.slice(at, at + size);
    while (row.length < size) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Whether a single cell shows as worn: a group of variations is selected only while unfolded. */
export const cellSelected = (group: DressingItemGroup, openGroupId: number | null): boolean =>
  group.groupItems.length > 0 ? openGroupId === group.groupId : group.item.equipped;
