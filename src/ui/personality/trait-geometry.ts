import { TraitGravity } from './trait-gravity';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Width to height of every box holding the triangle, so that it is equilateral. */
export const TRIANGLE_ASPECT = 2 / Math.sqrt(3);

/** The corners in the triangle's own frame (y downwards): it points down to lively. */
export function corners({ width: w, height: h }: Size): { fiery: Point; sweet: Point; lively: Point } {
  return { fiery: { x: 0, y: 0 }, sweet: { x: w, y: 0 }, lively: { x: w / 2, y: h } };
}

const distance = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

/** Heron's formula; rounding that makes the product negative counts as no area. */
export function triangleArea(a: Point, b: Point, c: Point): number {
  const d1 = distance(a, b);
  const d2 = distance(b, c);
  const d3 = distance(c, a);
  const s = (d1 + d2 + d3) / 2;
  const area = Math.sqrt(s * (s - d1) * (s - d2) * (s - d3));
  return Number.isNaN(area) ? 0 : area;
}

/** Each weight is the area of the sub-triangle opposite its corner, over the whole. */
export function gravityOfPoint(point: Point, size: Size): TraitGravity {
  const { fiery, sweet, lively } = corners(size);
  const whole = (size.width * size.height) / 2;
  const share = (a: Point, b: Point) => (whole === 0 ? 0 : triangleArea(a, b, point) / whole);
  return new TraitGravity({
    fiery: share(sweet, lively),
    sweet: share(fiery, lively),
    lively: share(sweet, fiery),
  });
}

/** The point whose weights are `gravity` (fiery is implied by the two others). */
export function pointOfGravity(gravity: TraitGravity, { width: w, height: h }: Size): Point {
  return { x: w * gravity.sweet + (w * gravity.lively) / 2, y: h * gravity.lively };
}

/** Whether the point lies on the triangle, edges included. */
export function insideTriangle({ x, y }: Point, { width: w, height: h }: Size): boolean {
  if (y < 0 || y > h || h === 0) return false;
  const half = ((h - y) / h) * (w / 2);
  return x >= w / 2 - half - 1e-9 && x <= w / 2 + half + 1e-9;
}

/**
 * Brings a point off the triangle back onto it: beyond the fiery–sweet edge straight up onto it,
 * past the lively corner onto the corner, beside a slanted edge horizontally onto that edge.
 */
export function recenterInsideTriangle(point: Point, size: Size): Point {
  const { width: w, height: h } = size;
  if (point.y < 0) return { x: Math.min(Math.max(point.x, 0), w), y: 0 };
  const { x, y } = point.y > h ? { x: w / 2, y: h } : point;
  // The slanted edges run at 60°: x moves by y / √3 (scaled to the box's own ratio).
  const run = h === 0 ? 0 : (y * (w / 2)) / h;
  if (x < w / 2) return { x: run, y };
  if (x > w / 2) return { x: w - run, y };
  return { x, y };
}

/** The touch's point on the triangle: as is when on it, else brought back onto it. */
export function placeTouch(point: Point, size: Size): Point {
  return insideTriangle(point, size) ? point : recenterInsideTriangle(point, size);
}

/** The quadrilateral of the region that changed between a previous point and the current one. */
export function changedZone(size: Size, previous: Point, current: Point): readonly Point[] {
  const { fiery, sweet, lively } = corners(size);
  if (Math.trunc(current.x) === Math.trunc(size.width / 2)) return [fiery, current, sweet, previous];
  if (Math.trunc(previous.x) >= Math.trunc(current.x)) return [sweet, current, lively, previous];
  return [fiery, current, lively, previous];
}
