/** Where the fill's top stands once step 1, then step 2, is reached; step 3 fills the bar. */
export const STEP1_FILL = 0.33;
export const STEP2_FILL = 0.66;

/** How far from `from` (0) to `to` (1) the progression is, 1 for a stretch without length. */
function share(progression: number, from: number, to: number): number {
  return to > from ? (progression - from) / (to - from) : 1;
}

/**
 * The gauge's fill, from 0 to 1, for the player's progression and the three step thresholds in
 * force: each stretch between two steps fills its third of the bar, so the fill stands at 0.33 on
 * step 1, 0.66 on step 2 and 1 on step 3. It only ever rises with the progression (no jump back at
 * a step) and never divides by nothing, whatever thresholds the server sends.
 */
export function gaugeFill(progression: number, t1: number, t2: number, t3: number): number {
  const p = Math.max(0, progression);
  let fill: number;
  if (p >= t3) fill = 1;
  else if (p < t1) fill = share(p, 0, t1) * STEP1_FILL;
  else if (p < t2) fill = STEP1_FILL + share(p, t1, t2) * (STEP2_FILL - STEP1_FILL);
  else fill = STEP2_FILL + share(p, t2, t3) * (1 - STEP2_FILL);
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}
