/** The slot area's shape (height to width) at which a slot card fills its width. */
const CARD_SHAPE = 37 / 18;
/** A card never shrinks below this share of the width, whatever the screen's shape. */
const MIN_FRACTION = 0.25;

/**
 * The share of the slot area's width each slot page takes: the whole width when the area is 37:18
 * high to wide, narrower as it departs from that shape either way.
 */
export function viewportFraction(height: number, width: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  const fraction = 1 - Math.abs(height / width - CARD_SHAPE) / 2;
  return Math.min(1, Math.max(MIN_FRACTION, fraction));
}
