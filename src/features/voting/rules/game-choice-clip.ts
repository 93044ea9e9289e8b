import { ShapePath, type Size } from '@/theme';

/** Which side of the hub's curve a half keeps: left the part above and right of it, right the rest. */
export type GameChoiceClipperAlignment = 'left' | 'right';

/**
 * The outline of one half of the hub, for a box of `size`: the curve runs down the left edge to
 * 15 % of the height, then bends to 70 % of the width on the bottom edge.
 */
export function gameChoiceClip(
  alignment: GameChoiceClipperAlignment,
  { width: w, height: h }: Size,
): ShapePath {
  const path = new ShapePath().moveTo(0, 0.15 * h).cubicTo(0, 0.3 * h, 1.3 * w, 0.6 * h, 0.7 * w, h);
  if (alignment === 'left') path.lineTo(w, h).lineTo(w, 0).lineTo(0, 0);
  else path.lineTo(0, h);
  return path.close();
}
