/*
 * Pins the outlines that the shape factories produce at given box sizes, so a changed coefficient
 * shows up as a changed path. A shape is built for a plain width and height, then checked as SVG
 * text, as raw commands or as a CSS clip-path value. The full-text cases cover end points and
 * control points together, while the sloped-corner cases compare end points first and leave the
 * trigonometric control point to a tolerance check.
 */
import { describe, expect, it } from 'vitest';
import { CommonShapePath } from './common-shape-path';
import { RectangleRadius } from './rectangle-radius';
import type { PathCommand } from './shape-path';

const box = (width: number, height: number) => ({ width, height });
/**
 * toSvg rounds to three decimals, so exact text comparison is not upset by floating-point residue
 * from products such as 1.15 * h.
 */
const svg = (shape: CommonShapePath, width: number, height: number) =>
  shape.build(box(width, height)).toSvg();
/**
 * Reduces commands to their operation and end point, leaving out control points and the closing Z,
 * which has no point.
 */
const ends = (commands: readonly PathCommand[]) =>
  commands.flatMap((c) => (c.op === 'Z' ? [] : [[c.op, c.to.x, c.to.y]]));

describe('named shapes at a given size', () => {
  // The paired rows cover both sides of a limit. For doubleWave the lift is 20 at height 200 but
  // stops at 30 at height 400, giving right-hand ends of 100 - 20 = 80 and 200 - 30 = 170.
  it.each([
    ['singleWave', CommonShapePath.singleWave(), 100, 40, 'M0 0 L100 0 C60 46 25 46 0 32 Z'],
    [
      'doubleWave, short box',
      CommonShapePath.doubleWave(0.5),
      100,
      200,
      'M0 0 L100 0 L100 80 C70 40 40 240 0 180 Z',
    ],
    [
      'doubleWave keeps a 30 px lift on tall boxes',
      CommonShapePath.doubleWave(0.5),
      100,
      400,
      'M0 0 L100 0 L100 170 C70 110 40 460 0 370 Z',
    ],
    ['simpleWave', CommonShapePath.simpleWave(), 100, 100, 'M0 0 L0 10 C20 20 60 0 100 0 L100 100 L0 100 Z'],
    [
      'simpleWaveBorder',
      CommonShapePath.simpleWaveBorder(),
      100,
      100,
      'M0 0 L0 10 C20 20 60 0 100 0 L100 1 C60 1 20 21 0 11 Z',
    ],
    [
      'preciousContestWave',
      CommonShapePath.preciousContestWave(),
      100,
      100,
      'M0 0 L0 50 Q25 43 50 43 Q75 43 100 37 L100 100 L0 100 Z',
    ],
    [
      'preciousContestWaveBorder adds half a pixel',
      CommonShapePath.preciousContestWaveBorder(),
      100,
      100,
      'M0 0 L0 50 Q25 43 50 43 Q75 43 100 37 L100 37.5 Q75 43.5 50 43.5 Q25 43.5 0 50.5 Z',
    ],
    [
      'navigationBar, notch inside',
      CommonShapePath.navigationBar(-4, 8),
      100,
      20,
      'M0 8 C0 8 0 0 8 0 L72 0 C78 0 78 8 84 8 C90 8 90 0 96 0 L100 0 L100 20 L0 20 Z',
    ],
    [
      'navigationBar, notch beyond the edge',
      CommonShapePath.navigationBar(4, 8),
      100,
      20,
      'M0 8 C0 8 0 0 8 0 L80 0 C86 0 86 8 92 8 C98 8 98 0 104 0 L100 0 L104 20 L0 20 Z',
    ],
    [
      'panelBackground',
      CommonShapePath.panelBackground(10, 10),
      200,
      100,
      'M0 20 A10 10 0 0 1 10 10 L141.5 10 C151.5 10 151.5 0 159 0 C166.5 0 166.5 10 176.5 10 L200 10 L200 100 L0 100 Z',
    ],
    [
      'panelBackground, tab clamped at the right edge',
      CommonShapePath.panelBackground(30, 0),
      100,
      100,
      'M0 30 A0 0 0 0 1 0 30 L27 30 C57 30 57 0 79.5 0 C100 0 100 30 100 30 L100 30 L100 100 L0 100 Z',
    ],
  ])('%s', (_name, shape, width, height, expected) => {
    expect(svg(shape, width, height)).toBe(expected);
  });
});

describe('obliqueRectangle', () => {
  it('clamps the radius to a quarter of the shorter side and keeps controls on straight edges', () => {
    // The shorter side is 100, so the requested 40 becomes 100 / 4 = 25, and the controls sit at
    // half of that, 12.5.
    const shape = CommonShapePath.obliqueRectangle({ radius: RectangleRadius.all(40) });
    expect(svg(shape, 200, 100)).toBe(
      'M25 0 C12.5 0 0 12.5 0 25 L0 75 C0 87.5 12.5 100 25 100 L175 100 C187.5 100 200 87.5 200 75 L200 25 C200 12.5 187.5 0 175 0 Z',
    );
  });

  it('degenerates a zero-radius corner to the corner point and stays closed', () => {
    // The constructor order is top-left, bottom-left, top-right, bottom-right, so the zero here
    // belongs to the top-left corner, where the path starts.
    const shape = CommonShapePath.obliqueRectangle({ radius: new RectangleRadius(0, 10, 10, 10) });
    const path = shape.build(box(100, 100));
    expect(path.commands[0]).toEqual({ op: 'M', to: { x: 0, y: 0 } });
    expect(path.commands.at(-1)).toEqual({ op: 'Z' });
    expect(path.toSvg()).not.toContain('NaN');
  });

  it('moves corners inwards and slants the controls along a sloped edge', () => {
    const shape = CommonShapePath.obliqueRectangle({
      radius: RectangleRadius.all(10),
      topLeft: { dx: 0, dy: 20 },
      bottomRight: { dx: 10, dy: 0 },
    });
    const path = shape.build(box(200, 100));
    // The corner cuts are measured along the axes, not along the slope: the top-left corner at (0,
    // 20) is left at (10, 20) and reached again at (0, 30). The bottom-right corner moves to x =
    // 190, so its cut starts at x = 180.
    expect(ends(path.commands)).toEqual([
      ['M', 10, 20],
      ['C', 0, 30],
      ['L', 0, 90],
      ['C', 10, 100],
      ['L', 180, 100],
      ['C', 190, 90],
      ['L', 200, 10],
      ['C', 190, 0],
    ]);
    // Command 0 is the move, so command 1 is the curve around the top-left corner. The expected
    // shift is about 0.55 px, hence the tolerance instead of equality.
    const first = path.commands[1];
    // The top edge falls from right to left, so the top-left control sits below the edge line.
    expect(first?.op === 'C' && first.c1.y).toBeCloseTo(20 + 5 * Math.sin(Math.atan(20 / 180)), 6);
  });
});

describe('fractionnalObliqueRectangle', () => {
  it('is the spotlight trapezoid: bottom corners 20 % inside', () => {
    const shape = CommonShapePath.fractionnalObliqueRectangle({
      bottomLeft: { dx: 0.2, dy: 0 },
      bottomRight: { dx: 0.2, dy: 0 },
    });
    // With zero radius the curves collapse onto the corner points, so dropping them leaves the
    // four corners. On a width of 50, the fraction 0.2 gives 10, hence x = 10 and x = 40 at the
    // bottom.
    expect(ends(shape.build(box(50, 100)).commands).filter(([op]) => op !== 'C')).toEqual([
      ['M', 0, 0],
      ['L', 10, 100],
      ['L', 40, 100],
      ['L', 50, 0],
    ]);
  });
});

describe('triangle', () => {
  it('with radius 0 is a sharp triangle pointing down', () => {
    // The zero-radius arcs stay in the text although they start and end at the same point.
    expect(svg(CommonShapePath.triangle(0), 60, 30)).toBe(
      'M0 0 L60 0 A0 0 0 0 1 60 0 L30 30 A0 0 0 0 1 30 30 L0 0 A0 0 0 0 1 0 0 Z',
    );
  });

  it('cuts each corner at the radius and rounds it with two thirds of it', () => {
    const path = CommonShapePath.triangle(6).build(box(60, 40));
    const [move, ...rest] = path.commands;
    expect(move).toEqual({ op: 'M', to: { x: 6, y: 0 } });
    const arcs = rest.filter((c) => c.op === 'A');
    expect(arcs).toHaveLength(3);
    // Three corners have an interior angle of 60 degrees, so the arc radius is 6 * 60 / 90 = 4.
    expect(arcs.every((a) => a.op === 'A' && a.radius === 4)).toBe(true);
    expect(rest[0]).toEqual({ op: 'L', to: { x: 54, y: 0 } });
    // The last arc must end at the starting point (6, 0), otherwise Z would add a visible straight
    // segment.
    expect(path.toSvg().endsWith('6 0 Z')).toBe(true);
  });
});

describe('clip-path form', () => {
  it('wraps the path data for CSS', () => {
    expect(CommonShapePath.singleWave().build(box(10, 10)).toClipPath()).toBe(
      "path('M0 0 L10 0 C6 11.5 2.5 11.5 0 8 Z')",
    );
  });
});
