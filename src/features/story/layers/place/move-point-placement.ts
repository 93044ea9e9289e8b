/** Where a move point is drawn: at the left edge, at the right edge, or on the screen. */
export type MovePointerType = 'left' | 'right' | 'inner';

/** The place backgrounds are drawn 1920 by 1296 and fitted to the screen's height. */
const BACKGROUND_WIDTH = 1920;
const BACKGROUND_HEIGHT = 1296;

/**
 * The horizontal place of a move point on the screen (0 the left edge, 1 the right edge), from the
 * screen's size, the point's `x` (percent of the background's width) and the background's scroll
 * (0 its left end, 1 its right end); a point off the screen is held at the edge it lies beyond.
 */
export function movePointX(width: number, height: number, x: number, scroll: number): number {
  const drawn = (height * BACKGROUND_WIDTH) / BACKGROUND_HEIGHT;
  const at = (drawn * x) / 100;
  const shown = (drawn - width) * scroll;
  if (at > shown + width) return 1;
  if (at > shown) return (at - shown) / width;
  return 0;
}

export function movePointerType(position: number): MovePointerType {
  if (position === 0) return 'left';
  if (position === 1) return 'right';
  return 'inner';
}
