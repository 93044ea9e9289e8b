/** Length of the press animation: the squash and the touch rings. */
export const PRESS_MS = 800;
/** Part of the press during which the button squashes. */
export const SQUASH_END = 0.3;

/**
 * Where the rings spread from, as an alignment in the body (-1 left/top … 1 right/bottom),
 * given the touch point as fractions of the button's box and the body's size.
 */
export function ringAlignment(
  x: number,
  y: number,
  bodyWidth: number,
  bodyHeight: number,
): { x: number; y: number } {
  if (bodyWidth <= 0 || bodyHeight <= 0) return { x, y };
  const rx = (x * (bodyWidth + bodyHeight) - bodyHeight / 2) / bodyWidth;
  const ry = (y * 2 * bodyHeight - bodyHeight / 2) / bodyHeight;
  return { x: 2 * rx - 1, y: 2 * ry - 1 };
}
