/*
 * Pins the layout arithmetic with small canvases whose results can be checked by hand: stage
 * placement, picture size, band tiling and row spacing.
 */
import { describe, expect, it } from 'vitest';
import { bandTileXs, getPosX, rowXs, spriteBox, stageWidth } from './scene-layout';

const CANVAS = { width: 400, height: 800 };

describe('the 3:4 stage', () => {
  it('is three quarters of the height wide and centred on the canvas', () => {
    expect(stageWidth(CANVAS)).toBe(600);
    expect(getPosX({ xPercent: 50 }, CANVAS)).toBe(200);
    // The 600 px stage overhangs the 400 px canvas by 100 on each side; on the 900 px canvas it
    // leaves a margin of 150, so its right edge is at 750.
    expect(getPosX({ xPercent: 0 }, CANVAS)).toBe(-100);
    expect(getPosX({ xPercent: 100 }, { width: 900, height: 800 })).toBe(750);
  });

  it('sizes a picture by its share of the height, keeping its proportions', () => {
    const box = spriteBox(
      { xPercent: 50, yPercent: 25, heightPercent: 10, priority: 0, anchor: { x: 0, y: 0 } },
      { width: 200, height: 100 },
      CANVAS,
    );
    expect(box).toEqual({ x: 200, y: 200, width: 160, height: 80 });
    expect(
      spriteBox(
        { xPercent: 50, yPercent: 25, heightPercent: 10, priority: 0, anchor: { x: 0, y: 0 } },
        { width: 200, height: 100 },
        CANVAS,
        { x: 7, y: 9 },
      ),
    ).toMatchObject({ x: 7, y: 9 });
  });
});

describe('a band of tiles', () => {
  // The order matters: the first tile, then those to its left, then those to its right.
  it.each([
    ['starting inside the screen', { x: 150, width: 100 }, 400, [150, 50, -50, 250, 350]],
    ['starting at the left edge gets no tile on its left', { x: 0, width: 100 }, 400, [0, 100, 200, 300]],
    ['starting left of the screen', { x: -30, width: 250 }, 400, [-30, 220]],
    ['wider than the screen', { x: -50, width: 500 }, 400, [-50]],
  ])('%s', (_, first, viewport, xs) => {
    expect(bandTileXs(first, viewport)).toEqual(xs);
    const last = Math.max(...xs);
    expect(last + first.width).toBeGreaterThanOrEqual(viewport);
    expect(Math.min(...xs)).toBeLessThanOrEqual(0);
  });
});

describe('a row of targets', () => {
  // The gap is a tenth of the game width: 100 on 400 steps by 140, and floor(540 / 140) gives 3.
  // An element wider than the game still gets one place.
  it.each([
    [100, 400, [0, 140, 280]],
    [190, 390, [0, 229]],
    [500, 400, [0]],
  ])('elements %d wide on a game %d wide stand at %j', (width, game, xs) => {
    expect(rowXs(width, game)).toEqual(xs);
  });
});
