/*
 * Checks ring boxes, in fractions of the stage frame, and bubble angles, in degrees.
 */
import { describe, expect, it } from 'vitest';
import { AvatarSectionType } from '@/api';
import { bubbleAngle, ringBox, ringPlace } from './ring-layout';

describe('the rings’ layout', () => {
  it.each([
    { section: AvatarSectionType.torso, left: 0.2585, top: 0.228 },
    // The feet's ring hangs below the frame's bottom edge.
    { section: AvatarSectionType.feet, left: 0.2475, top: 0.7168 },
  ])('places the $section.name ring on the stage frame', ({ section, left, top }) => {
    // For the torso, the height is 0.45 × 24/31 ≈ 0.348, so top is 0.35 × 0.652 ≈ 0.228.
    const placed = ringBox(ringPlace(section), 24 / 31);
    expect(placed.left).toBeCloseTo(left, 4);
    expect(placed.top).toBeCloseTo(top, 3);
    expect(placed.size).toBe(0.45);
  });

  it('spaces bubbles 2.5 × asin(bubble ÷ diameter) apart from the start angle', () => {
    expect(bubbleAngle(25, 0, 40, 200)).toBe(25);
    expect(bubbleAngle(25, 2, 40, 200)).toBeCloseTo(25 + (2 * 2.5 * Math.asin(0.2) * 180) / Math.PI, 6);
    // A zero diameter makes the step 0, so bubble 3 stays at the start angle.
    expect(bubbleAngle(10, 3, 40, 0)).toBe(10);
  });
});
