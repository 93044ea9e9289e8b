import type { AvatarSectionType } from '@/api';

/** Where a zone's rings sit on the stage frame, and where their bubbles start. */
export interface RingPlace {
  /** The point at these fractions of the ring lies on the same fractions of the stage frame. */
  readonly x: number;
  readonly y: number;
  /** The ring's side, as a fraction of the stage frame's width. */
  readonly width: number;
  /** Degrees clockwise from the top. */
  readonly startAngle: number;
  readonly sweep: number;
}

const PLACES: Readonly<Record<AvatarSectionType['name'], RingPlace>> = {
  head: { x: 0.47, y: 0.08, width: 0.35, startAngle: 5, sweep: 135 },
  face: { x: 0.47, y: 0.13, width: 0.38, startAngle: 5, sweep: 125 },
  torso: { x: 0.47, y: 0.35, width: 0.45, startAngle: 25, sweep: 95 },
  arms: { x: 0.5, y: 0.48, width: 0.45, startAngle: 25, sweep: 95 },
  waistToKnee: { x: 0.5, y: 0.62, width: 0.45, startAngle: 38, sweep: 110 },
  feet: { x: 0.45, y: 1.1, width: 0.45, startAngle: 42, sweep: 95 },
  general: { x: 0.5, y: 0.48, width: 0.5, startAngle: 25, sweep: 95 },
};

export const ringPlace = (section: AvatarSectionType): RingPlace => PLACES[section.name];

/** The ring's box in the stage frame, in fractions of the frame's width and height. */
export function ringBox(place: RingPlace, frameAspect: number): { left: number; top: number; size: number } {
  // The ring is square: its height in frame heights is its width times the frame's width : height.
  const height = place.width * frameAspect;
  return { left: place.x * (1 - place.width), top: place.y * (1 - height), size: place.width };
}

/**
 * The angle (degrees, clockwise from the top) of bubble `index` of side `bubble` on a ring of
 * diameter `diameter`: each next one 2.5 × asin(bubble ÷ diameter) further.
 */
export function bubbleAngle(startAngle: number, index: number, bubble: number, diameter: number): number {
  const step = diameter > 0 ? 2.5 * Math.asin(Math.min(1, bubble / diameter)) : 0;
  return startAngle + (step * index * 180) / Math.PI;
}
