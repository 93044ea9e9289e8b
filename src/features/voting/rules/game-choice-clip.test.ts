/*
 * Checks that the centre of each half's box falls on that half's side of the curve, at three
 * screen sizes. The curve is not written out a second time: `curveXAt` takes its control points
 * from the path that `gameChoiceClip` returns and samples them. The last test covers the shift of
 * an outline to its box's corner.
 */
import { describe, expect, it } from 'vitest';
import { gameChoiceBox, gameChoiceClip, type GameChoiceClipperAlignment } from './game-choice-clip';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 800, height: 600 },
];

/** Where the hub's curve crosses the height `y`, read off its drawn points (it goes down once). */
function curveXAt(size: { width: number; height: number }, y: number): number {
  // Skips the opening move and takes the curve. Both halves begin with the same two commands, so
  // asking for `right` serves either side.
  const [, curve] = gameChoiceClip('right', size).commands;
  if (curve?.op !== 'C') throw new Error('the outline starts with its curve');
  // A curve command holds no start point, so this repeats the outline's `moveTo` and must change
  // with it.
  const from = { x: 0, y: 0.15 * size.height };
  const at = (t: number, a: number, b: number, c: number, d: number) =>
    (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;
  let best = { t: 0, gap: Infinity };
  // Tries about 2,000 points and keeps the `t` whose height is nearest to `y`; the result is
  // close, not exact.
  for (let t = 0; t <= 1; t += 0.0005) {
    const gap = Math.abs(at(t, from.y, curve.c1.y, curve.c2.y, curve.to.y) - y);
    if (gap < best.gap) best = { t, gap };
  }
  return at(best.t, from.x, curve.c1.x, curve.c2.x, curve.to.x);
}

describe('the hub’s halves', () => {
  it.each(SIZES.flatMap((size) => (['left', 'right'] as const).map((side) => [side, size] as const)))(
    'put the centre of the %s half’s box on its own side of the curve (%o)',
    (side: GameChoiceClipperAlignment, size) => {
      const box = gameChoiceBox(side, size);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const curve = curveXAt(size, centre.y);
      // The left box's centre is at 0.65 of the width, where the curve is near 0.47; the right
      // one's is at 0.45, where the curve is near 0.72. The 5 % margin keeps a centre from passing
      // while almost on the line.
      if (side === 'left') expect(centre.x).toBeGreaterThan(curve + 0.05 * size.width);
      else expect(centre.x).toBeLessThan(curve - 0.05 * size.width);
      // Neither box covers the whole hub.
      expect(box.width * box.height).toBeLessThan(size.width * size.height * 0.8);
    },
  );

  it('gives a half’s outline from its box’s corner', () => {
    const size = { width: 390, height: 844 };
    const box = gameChoiceBox('left', size);
    const whole = gameChoiceClip('left', size).commands;
    const moved = gameChoiceClip('left', size, box).commands;
    // The left box starts at x = 0.3 × 390 = 117 and y = 0, so the outline's first point moves
    // from (0, 126.6) to (-117, 126.6).
    expect(moved[0]).toEqual({ op: 'M', to: { x: -box.x, y: 0.15 * 844 - box.y } });
    expect(moved).toHaveLength(whole.length);
  });
});
