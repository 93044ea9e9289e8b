import type { MinigameDuckShootingHittableComponentData, Pair, TargetType } from './duck-shooting-records';
import type { Box, CanvasSize } from './scene-layout';

export type TargetShape = 'circle' | 'rectangle';

/** One invisible zone of a target, in the picture's own pixels (it turns and scales with it). */
export interface TargetZone {
  readonly type: TargetType;
  readonly shape: TargetShape;
  /** Its bounding box: what a tap must fall in to reach it. */
  readonly box: Box;
}

/** The bullseye's radius, as a share of the painted circle's. */
export const BULLSEYE_RATIO = 0.3076923076923077;

/**
 * A target's three zones, bottom to top: the body's rectangle, the painted circle, its bullseye.
 * Percentages are of the picture's width and height; the circle's radius of its width.
 */
export function targetZones(
  record: Pick<MinigameDuckShootingHittableComponentData, 'target' | 'globalTarget'>,
  picture: CanvasSize,
): TargetZone[] {
  const { width: w, height: h } = picture;
  const body = record.globalTarget;
  const centre = { x: (record.target.position.x / 100) * w, y: (record.target.position.y / 100) * h };
  const radius = (record.target.size.x / 100) * w;
  const circle = (r: number): Box => ({ x: centre.x - r, y: centre.y - r, width: 2 * r, height: 2 * r });
  return [
    {
      type: 'global',
      shape: 'rectangle',
      box: {
        x: (body.position.x / 100) * w,
        y: (body.position.y / 100) * h,
        width: (body.size.x / 100) * w,
        height: (body.size.y / 100) * h,
      },
    },
    { type: 'target', shape: 'circle', box: circle(radius) },
    { type: 'bullseye', shape: 'circle', box: circle(radius * BULLSEYE_RATIO) },
  ];
}

export function inBox(box: Box, point: Pair): boolean {
  return (
    point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height
  );
}

/** Whether a tap that reached the zone (inside its box) lies on its shape. */
export function onShape(zone: TargetZone, point: Pair): boolean {
  if (zone.shape === 'rectangle') return inBox(zone.box, point);
  const radius = zone.box.width / 2;
  const dx = point.x - (zone.box.x + radius);
  const dy = point.y - (zone.box.y + radius);
  return Math.hypot(dx, dy) <= radius;
}

/** The points a zone is worth; a zone the record leaves out is worth nothing. */
export function pointsOf(
  record: Pick<MinigameDuckShootingHittableComponentData, 'points'>,
  type: TargetType,
) {
  return record.points[type] ?? 0;
}
