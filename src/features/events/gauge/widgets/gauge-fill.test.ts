/*
 * Checks the gauge's fill in two ways: a table of exact values at and around each step, and a
 * property run over random thresholds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gaugeFill } from './gauge-fill';

describe('gaugeFill', () => {
  // On p 175 the stretch from 100 to 250 is half covered, so the fill is 0.33 + 0.5 * 0.33 =
  // 0.495. Equal thresholds cover the stretches without length.
  it.each([
    { p: 0, steps: [100, 250, 500], fill: 0, why: 'nothing spent' },
    { p: 50, steps: [100, 250, 500], fill: 0.165, why: 'half way to step 1' },
    { p: 100, steps: [100, 250, 500], fill: 0.33, why: 'on step 1' },
    { p: 175, steps: [100, 250, 500], fill: 0.495, why: 'half way to step 2' },
    { p: 250, steps: [100, 250, 500], fill: 0.66, why: 'on step 2' },
    { p: 499, steps: [100, 250, 500], fill: 0.66 + (249 / 250) * 0.34, why: 'one short of step 3' },
    { p: 500, steps: [100, 250, 500], fill: 1, why: 'on step 3' },
    { p: 900, steps: [100, 250, 500], fill: 1, why: 'past step 3' },
    { p: 0, steps: [0, 0, 0], fill: 1, why: 'every threshold at nothing' },
    { p: 0, steps: [0, 10, 20], fill: 0.33, why: 'step 1 at nothing' },
    { p: 10, steps: [10, 10, 20], fill: 0.66, why: 'steps 1 and 2 on one threshold' },
    { p: -5, steps: [100, 250, 500], fill: 0, why: 'a progression below nothing' },
  ] as { p: number; steps: [number, number, number]; fill: number; why: string }[])(
    'is $fill $why',
    ({ p, steps: [t1, t2, t3], fill }) => {
      // Compared to ten decimals, as floating-point sums may miss the written value slightly.
      expect(gaugeFill(p, t1, t2, t3)).toBeCloseTo(fill, 10);
    },
  );

  // The thresholds are drawn independently, so they also come unsorted or equal. Since `next >=
  // now`, one bound on each is enough to keep both within 0 to 1.
  it('never steps back as the progression grows, nor leaves 0 to 1, whatever the thresholds', () => {
    const count = fc.integer({ min: 0, max: 2000 });
    fc.assert(
      fc.property(count, count, count, count, (p, t1, t2, t3) => {
        const now = gaugeFill(p, t1, t2, t3);
        const next = gaugeFill(p + 1, t1, t2, t3);
        return now >= 0 && next <= 1 && next >= now;
      }),
    );
  });
});
