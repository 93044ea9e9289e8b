import type { CSSProperties } from 'react';

/**
 * Places a box in its parent the way an alignment does: (-1, -1) the top left corner, (0, 0) the
 * centre, (1, 1) the bottom right, the box kept inside at the extremes.
 */
export function placedAt(x: number, y: number): CSSProperties {
  const fx = ((x + 1) / 2) * 100;
  const fy = ((y + 1) / 2) * 100;
  return { position: 'absolute', left: `${fx}%`, top: `${fy}%`, transform: `translate(${-fx}%, ${-fy}%)` };
}
