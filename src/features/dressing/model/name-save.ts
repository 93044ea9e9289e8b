/** A name being typed, as the wardrobe's holders keep it (the story name or the pet's). */
export interface EditedName {
  readonly value: string;
  readonly valid: boolean;
}

/**
 * Whether a name's save button takes a tap: a name was typed, it passes the rule, and it is not
 * the saved one (the server trims what it keeps, so surrounding blanks change nothing).
 */
export function nameSaveActive(edited: EditedName | null, saved: string | null): boolean {
  if (edited === null || !edited.valid) return false;
  return edited.value.trim() !== (saved ?? '').trim();
}
