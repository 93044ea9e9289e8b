import type { Size } from '../shapes/shape-path';

/**
 * The CSS angle of the shine: along the box's diagonal from top left to bottom right, turned by
 * `angle` degrees.
 */
export function shineAngle(box: Size, angle: number): number {
  if (box.width <= 0 || box.height <= 0) return 135 + angle;
  return (Math.atan2(box.width, -box.height) * 180) / Math.PI + angle;
}
