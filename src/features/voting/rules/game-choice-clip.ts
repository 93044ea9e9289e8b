import { ShapePath, type Point, type Size } from '@/theme';

/** Which side of the hub's curve a half keeps: left the part above and right of it, right the rest. */
export type GameChoiceClipperAlignment = 'left' | 'right';

/**
 * The outline of one half of the hub, for a box of `size`: the curve runs down the left edge to
 * 15 % of the height, then bends to 70 % of the width on the bottom edge. `origin` is where the
 * outline's box starts in the hub (its points are given from there).
 */
export function gameChoiceClip(
  alignment: GameChoiceClipperAlignment,
  { width: w, height: h }: Size,
  origin: Point = { x: 0, y: 0 },
): ShapePath {
  const x = (fraction: number) => fraction * w - origin.x;
  const y = (fraction: number) => fraction * h - origin.y;
  const path = new ShapePath().moveTo(x(0), y(0.15)).cubicTo(x(0), y(0.3), x(1.3), y(0.6), x(0.7), y(1));
  if (alignment === 'left') path.lineTo(x(1), y(1)).lineTo(x(1), y(0)).lineTo(x(0), y(0));
  else path.lineTo(x(0), y(1));
  return path.close();
}

/**
 * The box of a half's button in the hub: the part of the screen its side mostly covers, so that
 * the box's centre lies on its own side of the curve (a tap there, or a press of a switch control,
 * opens its own game). What it keeps outside the box is still drawn and still taken.
 */
export function gameChoiceBox(
  alignment: GameChoiceClipperAlignment,
  { width: w, height: h }: Size,
): Point & Size {
  return alignment === 'left'
    ? { x: 0.3 * w, y: 0, width: 0.7 * w, height: 0.85 * h }
    : { x: 0, y: 0.15 * h, width: 0.9 * w, height: 0.85 * h };
}
