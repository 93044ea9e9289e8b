/** What the store's leave rule reads of a wardrobe state. */
export interface SaveMark {
  readonly equipped: boolean;
  readonly lastSaveDate: Date | null;
}

/**
 * Whether the store leaves after this change: only after a save, seen as a new save date on an
 * equipped wardrobe. Its first load (equipped, with no save date) is no save.
 */
export function savedInStore(previous: SaveMark, next: SaveMark): boolean {
  if (!next.equipped || next.lastSaveDate === null) return false;
  return !previous.equipped || previous.lastSaveDate?.getTime() !== next.lastSaveDate.getTime();
}
