/*
 * Checks the personality triangle's arithmetic: turning weights into whole percentages, points
 * into weights and back, and stray touches into points on the triangle. All cases share one
 * 200-wide equilateral frame with fiery at the top left, sweet at the top right and lively at the
 * bottom. Results that pass through square roots or divisions are mostly compared to nine
 * decimals, the rest exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  pointOfGravity,
  gravityOfPoint,
  placeTouch,
  recenterInsideTriangle,
  TRIANGLE_ASPECT,
  triangleArea,
} from './trait-geometry';
import { percentagesOf, TraitGravity } from './trait-gravity';

const W = 200;
const H = W / TRIANGLE_ASPECT;
const size = { width: W, height: H };
const g = (fiery: number, sweet: number, lively: number) => new TraitGravity({ fiery, sweet, lively });

describe('percentagesOf', () => {
  // The 0.29 and 0.57 rows guard against binary rounding: 0.29 * 100 comes out just under 29, so a
  // bare floor would give 28. Every row must still add up to 100.
  it.each([
    ['the centre', g(1 / 3, 1 / 3, 1 / 3), { fiery: 33, sweet: 34, lively: 33 }],
    ['fiery and lively halves', g(0.505, 0, 0.495), { fiery: 50, sweet: 0, lively: 50 }],
    ['a weight one floor error away (0.29)', g(0.29, 0.5, 0.21), { fiery: 29, sweet: 50, lively: 21 }],
    ['lively at 0.57', g(0.1, 0.33, 0.57), { fiery: 10, sweet: 33, lively: 57 }],
    ['all fiery', g(1, 0, 0), { fiery: 100, sweet: 0, lively: 0 }],
    ['all sweet', g(0, 1, 0), { fiery: 0, sweet: 100, lively: 0 }],
    ['all lively', g(0, 0, 1), { fiery: 0, sweet: 0, lively: 100 }],
    ['fractions carried into lively', g(0.337, 0.326, 0.337), { fiery: 33, sweet: 33, lively: 34 }],
  ])('gives %s', (_case, gravity, expected) => {
    expect(percentagesOf(gravity)).toEqual(expected);
  });

  it('sums to 100 in whole numbers for every point of the triangle', () => {
    // The grid covers the whole box, so many points start beside the slanted edges and reach the
    // weights only after placeTouch has moved them.
    for (let y = 0; y <= H; y += H / 17) {
      for (let x = 0; x <= W; x += W / 23) {
        const shares = percentagesOf(gravityOfPoint(placeTouch({ x, y }, size), size));
        expect(shares.sweet + shares.fiery + shares.lively).toBe(100);
        for (const share of Object.values(shares)) expect(Number.isInteger(share) && share >= 0).toBe(true);
      }
    }
  });
});

describe('the triangle geometry', () => {
  it.each([
    ['the fiery corner', { x: 0, y: 0 }, g(1, 0, 0)],
    ['the sweet corner', { x: W, y: 0 }, g(0, 1, 0)],
    ['the lively corner', { x: W / 2, y: H }, g(0, 0, 1)],
    ['the centre', { x: W / 2, y: H / 3 }, g(1 / 3, 1 / 3, 1 / 3)],
  ])('weighs %s', (_case, point, gravity) => {
    const weights = gravityOfPoint(point, size);
    expect(weights.fiery).toBeCloseTo(gravity.fiery, 9);
    expect(weights.sweet).toBeCloseTo(gravity.sweet, 9);
    expect(weights.lively).toBeCloseTo(gravity.lively, 9);
  });

  it.each([g(0.2, 0.5, 0.3), g(0.6, 0.1, 0.3), g(1 / 3, 1 / 3, 1 / 3)])(
    'places weights where they weigh the same: %s',
    (gravity) => {
      // pointOfGravity never reads fiery, so the round trip holds only for weights that sum to 1.
      // For 0.2, 0.5, 0.3 it gives x = 100 + 30 = 130 and y = 0.3 * H.
      const back = gravityOfPoint(pointOfGravity(gravity, size), size);
      expect([back.fiery, back.sweet, back.lively].map((w) => w.toFixed(9))).toEqual(
        [gravity.fiery, gravity.sweet, gravity.lively].map((w) => w.toFixed(9)),
      );
    },
  );

  it('puts a mix without lively on the fiery–sweet edge at W · sweet', () => {
    expect(pointOfGravity(g(0.4, 0.6, 0), size)).toEqual({ x: W * 0.6, y: 0 });
  });

  // At half height the slanted edges stand 50 in from each side, hence W / 4 and 3 * W / 4. Past
  // the lively corner both coordinates are replaced, so the touch's x of 20 has no effect.
  it.each([
    ['beyond the fiery–sweet edge, clamped', { x: -30, y: -5 }, { x: 0, y: 0 }],
    ['beyond the fiery–sweet edge, inside in x', { x: 80, y: -5 }, { x: 80, y: 0 }],
    ['past the lively corner', { x: 20, y: H + 10 }, { x: W / 2, y: H }],
    ['beside the fiery–lively edge', { x: 0, y: H / 2 }, { x: W / 4, y: H / 2 }],
    ['beside the sweet–lively edge', { x: W, y: H / 2 }, { x: (3 * W) / 4, y: H / 2 }],
  ])('brings a touch %s back onto the triangle', (_case, touch, expected) => {
    const placed = recenterInsideTriangle(touch, size);
    expect(placed.x).toBeCloseTo(expected.x, 9);
    expect(placed.y).toBeCloseTo(expected.y, 9);
  });

  it('leaves a touch on the triangle where it is', () => {
    // The inside test has to come first: recenterInsideTriangle alone would push an inner point
    // left or right of the middle out to a slanted edge.
    expect(placeTouch({ x: W / 2, y: 10 }, size)).toEqual({ x: W / 2, y: 10 });
  });

  it('counts a flat triangle as no area, never as not-a-number', () => {
    // The three points lie on one line, so the longest side equals the other two together and
    // Heron's product is zero but for rounding; a slightly negative one would make the square root
    // NaN.
    expect(triangleArea({ x: 0, y: 0 }, { x: 1, y: 1 }, { x: 2, y: 2 })).toBe(0);
  });
});
