// The spotlight's beams, apart from the shine's rules: the shine shows on the first screen, the beams later.

/** A small deterministic generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Where each beam starts its swing (0..1), from the millisecond the effect was made. */
export function beamPhases(millisecond: number, beams: number): number[] {
  const random = seededRandom(millisecond);
  return Array.from({ length: beams }, () => random());
}

/**
 * A CSS animation delay that starts an alternating swing at `phase` of its first half:
 * negative delays start an animation part-way through.
 */
export const swingDelayMs = (phase: number, halfSwingMs: number): number => -phase * halfSwingMs;
