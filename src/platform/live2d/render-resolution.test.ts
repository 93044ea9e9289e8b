/*
 * Checks the pure functions that turn settings into a target height, a frame rate and a render
 * ratio, including their fallbacks for null settings and unusable sizes.
 */
import { describe, expect, it } from 'vitest';
import { renderRatioFor, targetFpsOf, targetResolutionOf } from './render-resolution';

describe('the render ratio', () => {
  it.each([
    ['r720p', 1280],
    ['r1080p', 1920],
    ['r1280p', 2048],
    [null, 2048],
  ] as const)('aims %s at %i pixels', (setting, target) => {
    expect(targetResolutionOf(setting)).toBe(target);
  });

  // 1920 over 2400 gives 0.8, while 2048 over 800 is capped at 1. Zero height gives 1 outright; a
  // zero pixel ratio counts as 1, so 1280 over 500 is capped too.
  it.each([
    // target, CSS height, device pixel ratio, ratio
    [2048, 800, 1, 1],
    [1920, 2400, 1, 0.8],
    [1280, 844, 3, 1280 / 2532],
    [1920, 844, 3, 1920 / 2532],
    [2048, 844, 3, 2048 / 2532],
    [1280, 640, 2, 1],
    [1280, 0, 3, 1],
    [1280, 500, 0, 1],
  ])('gives target %i over a box %i high at %ix a ratio of %d', (target, height, dpr, ratio) => {
    expect(renderRatioFor(target, height, dpr)).toBeCloseTo(ratio, 6);
  });

  it('lets each resolution setting change what a phone draws', () => {
    const ratios = (['r720p', 'r1080p', 'r1280p'] as const).map((s) =>
      renderRatioFor(targetResolutionOf(s), 844, 3),
    );
    expect(new Set(ratios).size).toBe(3);
  });

  it.each([
    ['fps30', 30],
    ['fps60', 60],
    [null, 60],
  ] as const)('runs %s at %i frames a second', (rate, fps) => {
    expect(targetFpsOf(rate)).toBe(fps);
  });
});
