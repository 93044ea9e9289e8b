import { type Color } from '@/theme';
import { PRESS_MS } from './press';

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
