/*
 * Pins down the pure arithmetic that places speech bubbles: box size and pull from the band, the
 * direction of the lean, the origin of growth, and the conversion of the renderer's coordinates.
 */
import { describe, expect, it } from 'vitest';
import { BubbleHorizontalPosition as H, BubbleVerticalPosition as V } from '@/api';
import { bubbleBox, growOriginX, growOriginY, offsetSign, speakerXOf } from './bubble-placement';

describe('bubble placement', () => {
  it.each([
    // A phone's band: the 16:9 box is narrower than the band, so it leans by 30 % of the rest.
    [390, 531, { width: 314.67, height: 177, pull: 22.6 }],
    // A band narrower than the box: the box fills it and leans by the full overflow.
    [200, 531, { width: 200, height: 177, pull: 34.4 }],
  ])('a band of %d × %d gives %o', (width, height, expected) => {
    const box = bubbleBox(width, height);
    expect(box.width).toBeCloseTo(expected.width, 1);
    expect(box.height).toBeCloseTo(expected.height, 1);
    expect(box.pull).toBeCloseTo(expected.pull, 1);
  });

  // A side bubble's origin ignores the speaker, but a centred one follows it: at 0.3 the speaker
  // is left of the 0.5 anchor, giving −1, and within the 0.4 limit, giving 'left'.
  it.each<[H, number, -1 | 0 | 1, 'left' | 'center' | 'right']>([
    [H.left, 0.5, 1, 'left'],
    [H.right, 0.5, -1, 'right'],
    [H.center, 0.5, 0, 'center'],
    [H.center, 0.3, -1, 'left'],
    [H.center, 0.7, 1, 'right'],
  ])('a %s bubble with its speaker at %d leans %d and grows from its %s', (x, speaker, sign, origin) => {
    expect(offsetSign(x, speaker)).toBe(sign);
    expect(growOriginX(x, speaker)).toBe(origin);
  });

  it.each<[V, string]>([
    [V.top, 'bottom'],
    [V.center, 'center'],
    [V.bottom, 'top'],
  ])('a %s bubble grows from its %s', (y, origin) => {
    expect(growOriginY(y)).toBe(origin);
  });

  // Places map by (answer + 1) / 2, so −0.45 gives 0.275; −1.5 gives −0.25, which is off the left
  // edge and becomes null.
  it.each<[number | null, number | null]>([
    [null, 0.5],
    [-1, 0],
    [-0.45, 0.275],
    [0, 0.5],
    [1, 1],
    [-1.5, null],
  ])("reads the renderer's place %s as %s of the screen", (answer, x) => {
    const read = speakerXOf(answer);
    if (x === null) expect(read).toBeNull();
    else expect(read).toBeCloseTo(x, 5);
  });
});
