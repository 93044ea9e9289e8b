/** The smallest tick of a fade, in milliseconds. */
export const MIN_FADE_TICK_MS = 4;
/** A fade moves the volume by about this much per tick. */
export const FADE_STEP = 0.01;

/** The tick of a fade: its duration shared over steps of about 0.01, never under 4 ms. */
export function fadeTick(durationMs: number, delta: number): number {
  const steps = Math.trunc(Math.abs(delta) / FADE_STEP);
  const tick = steps === 0 ? durationMs : Math.trunc(durationMs / steps);
  return Math.max(tick, MIN_FADE_TICK_MS);
}

export function roundVolume(volume: number): number {
  return Math.round(volume * 100) / 100;
}

/** Whether a fade towards `target` has got there (or beyond) in its own direction. */
export function hasReached(current: number, target: number, delta: number): boolean {
  return delta >= 0 ? current >= target : current <= target;
}

export interface FadeStep {
  readonly volume: number;
  /** The step was stopped at the target; rounding may leave it just short of a 3-decimal target. */
  readonly clamped: boolean;
}

/** One tick: advance by the real elapsed share of the duration, never past the target, to two decimals. */
export function fadeStep(
  current: number,
  target: number,
  delta: number,
  elapsedMs: number,
  durationMs: number,
): FadeStep {
  const advanced = durationMs <= 0 ? target : current + (elapsedMs / durationMs) * delta;
  const clamped = hasReached(advanced, target, delta);
  return { volume: roundVolume(clamped ? target : advanced), clamped };
}
