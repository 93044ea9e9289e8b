/** What the stored last pending objective id holds when none was seen yet. */
export const NO_OBJECTIVE_ID = -1;

/**
 * Whether a new moment raises the objectives button's badge, and the id to store for the player.
 * It rises when the moment's last pending objective changes to one not seen yet. A moment without
 * an objective id neither raises it nor forgets the one seen, so the next moment that names that
 * objective again does not raise it a second time.
 */
export function newObjectiveBadge(
  previousId: number | null,
  nextId: number | null,
  storedId: number,
): { raise: boolean; store: number } {
  if (nextId === null || nextId === previousId || nextId === storedId)
    return { raise: false, store: storedId };
  return { raise: true, store: nextId };
}
