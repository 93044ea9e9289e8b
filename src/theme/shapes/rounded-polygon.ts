/*
 * Builds a rounded polygon by stopping short of each vertex and bridging the gap with an arc.
 */
import { ShapePath, type Point } from './shape-path';

/** The point on side P–V at `distance` from V. */
export function cutPoint(vertex: Point, towards: Point, distance: number): Point {
  const dx = towards.x - vertex.x;
  const dy = towards.y - vertex.y;
  // Coinciding points have no direction, and dividing by their zero distance would give NaN.
  if (dx === 0 && dy === 0) return vertex;
  if (dx === 0) return { x: vertex.x, y: vertex.y + Math.sign(dy) * distance };
  if (dy === 0) return { x: vertex.x + Math.sign(dx) * distance, y: vertex.y };
  const length = Math.hypot(dx, dy);
  return { x: vertex.x + (dx / length) * distance, y: vertex.y + (dy / length) * distance };
}

/** A closed polygon whose corners are cut at `radius` from each vertex and joined by arcs. */
export function roundedPolygon(points: readonly Point[], radius: number): ShapePath {
  const path = new ShapePath();
  const n = points.length;
  const first = points[0];
  const second = points[1];
  if (!first || !second) return path.close();
  // Scales the radius by the interior angle of a regular n-gon over 90 degrees: a triangle gets
  // 2/3, a square 1.
  const arcRadius = (radius * (((n - 2) * 180) / n)) / 90;
  // Repeating two points gives the last step its neighbours; it rounds the first vertex and ends
  // at start.
  const ring = [...points, first, second];
  const start = cutPoint(first, second, radius);
  path.moveTo(start.x, start.y);
  for (let i = 1; i <= n; i++) {
    const vertex = ring[i];
    const before = ring[i - 1];
    const after = ring[i + 1];
    if (!vertex || !before || !after) continue;
    const entry = cutPoint(vertex, before, radius);
    const exit = cutPoint(vertex, after, radius);
    path.lineTo(entry.x, entry.y);
    path.arcTo(exit.x, exit.y, arcRadius);
  }
  return path.close();
}
