/** How long a finger rests on a selected bubble before it shows as pressed. */
export const BUBBLE_PRESS_MS = 100;
/** How long a drag rests past its limit before the layer moves. */
export const BUBBLE_REORDER_MS = 150;
/** The drag's limit (5 % of the screen's height) against the bubble's side (4 %). */
export const BUBBLE_DRAG_LIMIT_OF_SIDE = 5 / 4;

/** Whether a drag of `offset` pixels has gone far enough to move the layer (or already did). */
export function dragLimitReached(offset: number, limit: number, reordered: boolean): boolean {
  return reordered || Math.abs(offset) >= limit;
}

/** Where the dragged picture stands: with the finger under the limit, held at the limit past it. */
export function dragCopyOffset(offset: number, limit: number): number {
  return Math.abs(offset) >= limit ? Math.sign(offset) * limit : offset;
}

/** The layer step of a drag: up (a negative offset) is one towards the front. */
export function dragStep(offset: number): number {
  return offset < 0 ? 1 : offset > 0 ? -1 : 0;
}
