import { DressingItemStatus } from '@/api';
import type { DressingItemGroup } from './dressing-item-group';

export interface GroupLocks {
  /** Every variation (or the item alone) is locked. */
  readonly allLocked: boolean;
  /** At least one variation can be bought. */
  readonly oneUnlocked: boolean;
}

/** Whether a cell's items are all locked, and whether one of them can be bought. */
export function groupLocks(group: DressingItemGroup): GroupLocks {
  const items =
    group.groupItems.length > 0 ? group.groupItems.map((variation) => variation.item) : [group.item];
  return {
    allLocked: items.every((item) => item.status === DressingItemStatus.locked),
    oneUnlocked: items.some((item) => item.status === DressingItemStatus.unlocked),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A group's counter, owned over variations, each at least two digits: "03/12". */
export function groupCounter(group: DressingItemGroup): string {
  return `${twoDigits(group.ownedItems)}/${twoDigits(group.groupItems.length)}`;
}
