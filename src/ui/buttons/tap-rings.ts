import { type Color } from '@/theme';

/** Length of the press animation: the squash and the touch rings. */
export const PRESS_MS = 800;
/** Part of the press during which the button squashes. */
export const SQUASH_END = 0.3;
const RING_FADE_MS = 400;

/** A stretch of the press animation's progress, in milliseconds. */
export interface Stretch {
  readonly delayMs: number;
  readonly durationMs: number;
}

const stretch = (from: number, to: number): Stretch => ({
  delayMs: from * PRESS_MS,
  durationMs: (to - from) * PRESS_MS,
});

export interface RingTiming {
  readonly color: Color;
  /** The ring widens from a square to the full body width. */
  readonly widen: Stretch;
  readonly grow: Stretch;
  readonly fade: Stretch;
}

/** One ring per shade; equal shades share the rank of the first, and so their timing. */
export function ringTimings(shades: readonly Color[]): RingTiming[] {
  const n = shades.length;
  return shades.map((color) => {
    const rank = shades.indexOf(color) / (n + 2);
    return {
      color,
      widen: stretch(rank, 1),
      grow: stretch(0.15 + 0.25 * rank, 0.4),
      fade: stretch(1 - RING_FADE_MS / PRESS_MS, 1),
    };
  });
}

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
