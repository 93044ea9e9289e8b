import type { Size } from '../shapes/shape-path';

export interface CircleGeometry {
  /** The smaller side of the box: the ring's square. */
  readonly dimension: number;
  /** Angle one item takes on the circle, in radians. */
  readonly itemAngle: number;
  /** Where the square holding the circle starts in the box. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly itemSize: number;
}

export function circleGeometry(box: Size, itemSize: number): CircleGeometry {
  const dimension = Math.min(box.width, box.height);
  const ratio = itemSize / (dimension - itemSize);
  return {
    dimension,
    itemAngle: 2 * Math.asin(Math.min(1, Math.max(-1, ratio))),
    offsetX: Math.max(box.width - box.height, 0) / 2,
    offsetY: Math.max(box.height - box.width, 0) / 2,
    itemSize,
  };
}

/** Height of the scrolled box: enough scroll for every item to travel the arc. */
export function scrollHeight(g: CircleGeometry, itemCount: number, maxAngle: number): number {
  const full = 2 * Math.PI;
  return g.dimension * ((g.itemAngle / full) * (itemCount + 1) + (full - maxAngle) / full) + 2 * g.offsetY;
}

export interface ItemFade {
  /** CSS angle of the mask gradient, in degrees. */
  readonly angleDeg: number;
  /** Gradient stops as fractions of the item's width. */
  readonly stops: readonly [number, number];
  /** True when the item is entering at the start of the arc (transparent → opaque). */
  readonly entering: boolean;
}

export interface ItemPlacement {
  readonly left: number;
  readonly top: number;
  readonly fade: ItemFade | null;
}

/** Where item `index` lies at scroll offset `offset`, or null when it is off the arc. */
export function placeItem(
  g: CircleGeometry,
  index: number,
  offset: number,
  angleOffset: number,
  maxAngle: number,
): ItemPlacement | null {
  const a = g.itemAngle;
  const begin = 2 * Math.PI * (-offset / g.dimension) + a * index;
  if (begin > maxAngle || begin < -a) return null;
  const phi = begin + a / 2 - angleOffset;
  const ring = g.dimension - g.itemSize;
  const left = (ring * (1 + Math.cos(phi))) / 2 + g.offsetX;
  const top = (ring * (1 + Math.sin(phi))) / 2 + offset + g.offsetY;
  const toDegrees = (r: number) => (r * 180) / Math.PI;
  let fade: ItemFade | null = null;
  if (begin < 0) {
    const stop = Math.abs(begin) / a;
    fade = { angleDeg: toDegrees(Math.PI / 2 - angleOffset) + 90, stops: [stop - 0.4, stop], entering: true };
  } else if (begin + a > maxAngle) {
    const stop = 1 - (begin + a - maxAngle) / a;
    fade = {
      angleDeg: toDegrees(maxAngle + Math.PI / 2 - angleOffset) + 90,
      stops: [stop - 0.4, stop],
      entering: false,
    };
  }
  return { left, top, fade };
}

/** The CSS mask of a fading item. */
export function fadeMask(fade: ItemFade): string {
  const [from, to] = fade.stops.map((s) => `${Math.round(s * 10000) / 100}%`);
  const [first, second] = fade.entering ? ['transparent', 'black'] : ['black', 'transparent'];
  return `linear-gradient(${fade.angleDeg}deg, ${first} ${from}, ${second} ${to})`;
}
