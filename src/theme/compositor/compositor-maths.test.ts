/*
 * Tables of sizes for the pure arithmetic behind layered pictures: choosing the resolution,
 * scaling the box to it, placing layers and textures, and limiting the decode height. The rows
 * favour the edges, such as ties, empty boxes and images that overflow or underfill.
 */
import { describe, expect, it } from 'vitest';
import {
  biggestLayerSize,
  composedSize,
  layerDecodeHeight,
  layerPlacement,
  texturePlacement,
} from './compositor-maths';

const s = (width: number, height: number) => ({ width, height });

// Both sides must be strictly larger to replace the current size: 300 × 150 loses to 100 × 200 on
// height, and 100 × 400 loses on its equal width.
describe('biggest layer', () => {
  it.each([
    [[], s(0, 0)],
    [[s(100, 200)], s(100, 200)],
    [[s(100, 200), s(300, 150)], s(100, 200)],
    [[s(100, 200), s(300, 150), s(120, 240)], s(120, 240)],
    [[s(100, 200), s(100, 400)], s(100, 200)],
  ])('of %o is %o', (sizes, expected) => {
    expect(biggestLayerSize(sizes)).toEqual(expected);
  });
});

// The larger of the two ratios wins: for 200 × 100 and 50 × 80 they are 0.25 and 0.8, giving 160 ×
// 80. Fractions are cut, so 2333.33 becomes 2333.
describe('composed size', () => {
  it.each([
    [s(300, 600), s(1024, 1024), s(1024, 2048)],
    [s(500, 500), s(1024, 768), s(1024, 1024)],
    [s(200, 100), s(50, 80), s(160, 80)],
    [s(333, 777), s(1000, 1000), s(1000, 2333)],
  ])('box %o with biggest %o gives %o', (box, biggest, expected) => {
    expect(composedSize(box, biggest)).toEqual(expected);
  });

  it.each([
    [s(0, 300), s(100, 100)],
    [s(300, 0), s(100, 100)],
    [s(300, 300), s(0, 0)],
  ])('box %o with biggest %o gives nothing', (box, biggest) => {
    expect(composedSize(box, biggest)).toBeNull();
  });
});

// A negative x means overflow on both sides: a square of 1024 scaled to a height of 2048 is 2048
// wide, 1024 too many, so it starts at −512.
describe('placements', () => {
  it.each([
    [s(1024, 2048), s(1024, 1024), { x: -512, y: 0, width: 2048, height: 2048 }],
    [s(1000, 1000), s(500, 1000), { x: 250, y: 0, width: 500, height: 1000 }],
    [s(400, 400), s(400, 200), { x: -200, y: 0, width: 800, height: 400 }],
  ])('layer in %o of %o', (composed, image, expected) => {
    expect(layerPlacement(composed, image)).toEqual(expected);
  });

  it.each([
    [s(100, 200), s(50, 50), { x: -50, y: 0, width: 200, height: 200 }],
    [s(200, 100), s(100, 100), { x: 0, y: -50, width: 200, height: 200 }],
  ])('texture over %o of %o', (layer, texture, expected) => {
    expect(texturePlacement(layer, texture)).toEqual(expected);
  });
});

// A box of 300 is raised to 80 % of 844, 675.2, which doubles to 1350; 800 lies within the limits,
// and 1200 is cut to 844.
describe('decode height', () => {
  it.each([
    [300, 844, 2, Math.round(0.8 * 844 * 2)],
    [800, 844, 3, 2400],
    [1200, 844, 1, 844],
  ])('box %s on a %s screen at ratio %s', (box, screen, ratio, expected) => {
    expect(layerDecodeHeight(box, screen, ratio)).toBe(expected);
  });
});
