/** Corner radii of an oblique rectangle, in logical pixels. */
export class RectangleRadius {
  constructor(
    readonly topLeft: number,
    readonly bottomLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
  ) {}

  static all(radius: number): RectangleRadius {
    return new RectangleRadius(radius, radius, radius, radius);
  }

  static readonly zero = RectangleRadius.all(0);
}
