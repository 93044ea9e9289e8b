/*
 * Checks the gesture arithmetic as plain functions, without a DOM. Pinch and pan take a start
 * transform and finger movement to a clamped transform; the lock, the kept scale and the centring
 * work from bare numbers. The expected offsets follow from the shared 400 by 800 viewport.
 */
import { describe, expect, it } from 'vitest';
import { centredScroll, IDENTITY, pan, pinch, scrollLocked, trackedScale } from './zoom-gesture';

const viewport = { width: 400, height: 800 };
const p = (x: number, y: number) => ({ x, y });

describe('pinch', () => {
  it('spreading two fingers to twice their distance zooms twice about their middle', () => {
    const { transform, gestureScale } = pinch(
      IDENTITY,
      [p(150, 400), p(250, 400)],
      [p(100, 400), p(300, 400)],
      viewport,
    );
    expect(gestureScale).toBe(2);
    // The middle stays at (200, 400), so x is 200 - 200 * 2 = -200 and y is 400 - 400 * 2 = -400,
    // both within the clamp.
    expect(transform).toEqual({ scale: 2, x: -200, y: -400 });
  });

  // The finger distances go from 200 to 40 (ratio 0.2) and from 20 to 400 (ratio 20), past the
  // lower and upper bounds.
  it.each([
    [[p(100, 400), p(300, 400)], [p(180, 400), p(220, 400)], 0.8],
    [[p(190, 400), p(210, 400)], [p(0, 400), p(400, 400)], 2.5],
  ] as const)('keeps the scale within its bounds', (from, to, scale) => {
    expect(pinch(IDENTITY, from, to, viewport).transform.scale).toBe(scale);
  });
});

describe('pan', () => {
  // At scale 2 the content is 800 wide over 400, so x can run only from -400 to 0.
  it.each([
    [{ scale: 2, x: -200, y: -400 }, 100, 0, { scale: 2, x: -100, y: -400 }],
    [{ scale: 2, x: -200, y: -400 }, 500, 0, { scale: 2, x: 0, y: -400 }],
    [{ scale: 2, x: -200, y: -400 }, -500, 0, { scale: 2, x: -400, y: -400 }],
  ])('from %o by (%s, %s)', (start, dx, dy, expected) => {
    expect(pan(start, dx, dy, viewport)).toEqual(expected);
  });
});

describe('scroll lock', () => {
  it.each([
    [1, 1, false],
    [2, 1, true],
    [1, 1.4, true],
    [0, 1, false],
  ])('%s fingers at scale %s → locked %s', (pointers, scale, locked) => {
    expect(scrollLocked(pointers, scale)).toBe(locked);
  });

  it.each([
    [0.6, 1],
    [1, 1],
    [1.7, 1.7],
  ])('a pinch ending at %s is kept as %s', (gesture, kept) => {
    expect(trackedScale(gesture)).toBe(kept);
  });

  it.each([
    [390, 390, 0],
    [780, 390, 195],
    [300, 390, 0],
  ])('centring a picture %s wide in %s', (scrollWidth, clientWidth, left) => {
    expect(centredScroll(scrollWidth, clientWidth)).toBe(left);
  });
});
