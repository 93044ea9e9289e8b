/*
 * Checks the arc arithmetic of the circular list against numbers worked out for a 300 × 400 box
 * with items of 60. The geometry is built first, then passed to `scrollHeight` and `placeItem`;
 * most placement cases use an arc of 95° starting at −75°. The mask text is checked on its own,
 * from a literal fade.
 */
import { describe, expect, it } from 'vitest';
import { circleGeometry, fadeMask, placeItem, scrollHeight } from './circular-geometry';

const deg = (d: number) => (d * Math.PI) / 180;

describe('circle geometry', () => {
  it('centres the ring square in a 300 × 400 box', () => {
    const g = circleGeometry({ width: 300, height: 400 }, 60);
    expect(g.dimension).toBe(300);
    expect([g.offsetX, g.offsetY]).toEqual([0, 50]);
    // 2 · asin(60 / (300 − 60)) = 2 · asin(0.25) ≈ 0.5054 rad, about 29° for each item.
    expect(g.itemAngle).toBeCloseTo(0.5054, 4);
  });

  it.each([
    [3, deg(95), 300 * ((0.50536 / (2 * Math.PI)) * 4 + (2 * Math.PI - deg(95)) / (2 * Math.PI)) + 100],
    [0, 2 * Math.PI, 300 * (0.50536 / (2 * Math.PI)) + 100],
  ])('scroll height with %s items', (count, maxAngle, expected) => {
    const g = circleGeometry({ width: 300, height: 400 }, 60);
    expect(scrollHeight(g, count, maxAngle)).toBeCloseTo(expected, 1);
  });
});

describe('placeItem', () => {
  const g = circleGeometry({ width: 300, height: 400 }, 60);
  const angleOffset = deg(90 - 15);
  const maxAngle = deg(95);

  it('an item exactly at the start is drawn without a mask', () => {
    const placed = placeItem(g, 0, 0, angleOffset, maxAngle);
    expect(placed?.fade).toBeNull();
    // An item is placed by its middle, half an item angle past its start; 120 below is half of 300
    // − 60.
    const phi = g.itemAngle / 2 - angleOffset;
    expect(placed?.left).toBeCloseTo(120 * (1 + Math.cos(phi)), 6);
    expect(placed?.top).toBeCloseTo(120 * (1 + Math.sin(phi)) + 50, 6);
  });

  // Item 4 starts at 4 × 0.505 ≈ 2.02 rad, beyond the arc's 1.66. A scroll of 100 turns item 0
  // back by 2.09 rad, more than its own angle.
  it.each([
    ['past the end of the arc', 4, 0],
    ['before the start of the arc', 0, 100],
  ])('an item %s is not built', (_case, index, offset) => {
    expect(placeItem(g, index, offset, angleOffset, maxAngle)).toBeNull();
  });

  // Item 13 starts at about 6.57 rad, so a full turn back still leaves it at 0.29, on the arc.
  // `top` includes the scroll offset, hence the 300 taken off.
  it('scrolling one full dimension turns every item once, staying in place on screen', () => {
    const at0 = placeItem(g, 13, 0, 0, 4 * Math.PI);
    const atD = placeItem(g, 13, 300, 0, 4 * Math.PI);
    expect(at0).not.toBeNull();
    expect(atD?.left).toBeCloseTo(at0?.left ?? 0, 6);
    expect((atD?.top ?? 0) - 300).toBeCloseTo(at0?.top ?? 0, 6);
  });

  it('fades an item entering at the start and one leaving at the end', () => {
    const entering = placeItem(g, 0, 10, angleOffset, maxAngle);
    expect(entering?.fade?.entering).toBe(true);
    const a = (2 * Math.PI * 10) / 300 / g.itemAngle;
    expect(entering?.fade?.stops[1]).toBeCloseTo(a, 6);
    // Item 3 spans about 1.52 to 2.02 rad, across the arc's end at 1.66.
    const leaving = placeItem(g, 3, 0, angleOffset, maxAngle);
    expect(leaving?.fade?.entering).toBe(false);
  });

  it('writes the mask as a CSS gradient', () => {
    expect(fadeMask({ angleDeg: 105, stops: [0.1, 0.5], entering: true })).toBe(
      'linear-gradient(105deg, transparent 10%, black 50%)',
    );
  });
});
