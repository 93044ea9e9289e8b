/*
 * Pins the redraw loop of `tap` with a scripted random source and a subscriber that records each
 * token.
 */
import { describe, expect, it } from 'vitest';
import { CommonButtonController } from './common-button-controller';

describe('CommonButtonController', () => {
  it('draws a new token on every tap, even when the random source repeats itself', () => {
    // With 34 possible tokens, 0.5 gives 17; the next two draws repeat it and are discarded, and
    // 0.1 gives 3.
    const draws = [0.5, 0.5, 0.5, 0.1];
    const controller = new CommonButtonController(() => draws.shift() ?? 0.9);
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.token));
    controller.tap();
    controller.tap();
    expect(seen).toEqual([17, 3]);
    expect(seen.every((token) => token >= 0 && token <= 33)).toBe(true);
  });
});
