/*
 * Defines outlines as functions of a box size, so that one shape object can be built again for
 * whatever size its box takes. The static factories capture their parameters in a builder, and
 * build runs that builder to get a fresh ShapePath. Most coordinates are fractions of the width
 * and height, with a few fixed pixel amounts for radii, lifts and line thickness. The oblique
 * variants share one corner routine, and the triangle is handed to roundedPolygon. Coordinates
 * have their origin at the top left with y growing downwards.
 */
import { RectangleRadius } from './rectangle-radius';
import { roundedPolygon } from './rounded-polygon';
import { ShapePath, type Size } from './shape-path';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

const ZERO: Offset = { dx: 0, dy: 0 };

/**
 * Positive offsets move a corner towards the inside of the box, whichever corner it is. An omitted
 * offset leaves the corner in place, and an omitted radius makes the corners sharp.
 */
export interface ObliqueCorners {
  readonly radius?: RectangleRadius;
  readonly topLeft?: Offset;
  readonly topRight?: Offset;
  readonly bottomLeft?: Offset;
  readonly bottomRight?: Offset;
}

/** Slant term of a rounded corner on an edge whose ends differ by `d` across a box length `l`. */
function slant(radius: number, d: number, l: number): number {
  // Level edges and sharp corners need no shift. Leaving here also avoids 0 / 0, and so NaN in the
  // path, for a box of size zero.
  if (d === 0 || radius === 0) return 0;
  // The arctangent turns the slope into an angle, whose sine scales half the radius. With radius
  // 10, d = 20 and l = 200 this is 5 * sin(atan(20 / 180)), about 0.55.
  return (radius / 2) * Math.sin(Math.atan(d / (l - 2 * radius)));
}

function obliqueRectangle(size: Size, corners: ObliqueCorners): ShapePath {
  const { width: w, height: h } = size;
  const radius = corners.radius ?? RectangleRadius.zero;
  const tl = corners.topLeft ?? ZERO;
  const tr = corners.topRight ?? ZERO;
  const bl = corners.bottomLeft ?? ZERO;
  const br = corners.bottomRight ?? ZERO;

  const TL = { x: tl.dx, y: tl.dy };
  const TR = { x: w - tr.dx, y: tr.dy };
  const BL = { x: bl.dx, y: h - bl.dy };
  const BR = { x: w - br.dx, y: h - br.dy };

  // Edge lengths are measured along the axes after the corners have moved, so a sloped edge counts
  // with its horizontal or vertical extent.
  const top = w - tr.dx - tl.dx;
  const left = h - tl.dy - bl.dy;
  const right = h - tr.dy - br.dy;
  const bottom = w - br.dx - bl.dx;

  // A corner is limited by the two edges that meet there. At a quarter of the edge, two
  // neighbouring corners take up at most half of it, so their curves cannot overlap: a radius of
  // 40 in a 200 by 100 box becomes 25.
  const rTL = Math.min(radius.topLeft, Math.min(top, left) / 4);
  const rTR = Math.min(radius.topRight, Math.min(top, right) / 4);
  const rBR = Math.min(radius.bottomRight, Math.min(right, bottom) / 4);
  const rBL = Math.min(radius.bottomLeft, Math.min(left, bottom) / 4);

  // These terms shift the control points off the axis for sloped edges. Each is used with opposite
  // signs at the two ends of its edge and is zero when the edge is level or upright.
  const tTop = (r: number) => slant(r, tl.dy - tr.dy, w);
  const tBottom = (r: number) => slant(r, br.dy - bl.dy, w);
  const tLeft = (r: number) => slant(r, tl.dx - bl.dx, h);
  const tRight = (r: number) => slant(r, tr.dx - br.dx, h);

  // The outline starts just right of the top-left corner and runs down the left side, along the
  // bottom and up the right side. The top edge has no lineTo of its own; close draws it.
  return new ShapePath()
    .moveTo(TL.x + rTL, TL.y)
    .cubicTo(TL.x + rTL / 2, TL.y + tTop(rTL), TL.x + tLeft(rTL), TL.y + rTL / 2, TL.x, TL.y + rTL)
    .lineTo(BL.x, BL.y - rBL)
    .cubicTo(BL.x - tLeft(rBL), BL.y - rBL / 2, BL.x + rBL / 2, BL.y + tBottom(rBL), BL.x + rBL, BL.y)
    .lineTo(BR.x - rBR, BR.y)
    .cubicTo(BR.x - rBR / 2, BR.y - tBottom(rBR), BR.x + tRight(rBR), BR.y - rBR / 2, BR.x, BR.y - rBR)
    .lineTo(TR.x, TR.y + rTR)
    .cubicTo(TR.x - tRight(rTR), TR.y + rTR / 2, TR.x - rTR / 2, TR.y - tTop(rTR), TR.x - rTR, TR.y)
    .close();
}

/** The app's decorative outlines: each is rebuilt for the size of the box it fills. */
export class CommonShapePath {
  /**
   * Being private, the constructor leaves the static factories as the way in; custom takes any
   * other builder. Nothing is cached, so callers memoise build themselves.
   */
  private constructor(readonly builder: (size: Size) => ShapePath) {}

  build(size: Size): ShapePath {
    return this.builder(size);
  }

  static custom(builder: (size: Size) => ShapePath): CommonShapePath {
    return new CommonShapePath(builder);
  }

  /** The header's bottom edge, falling to the left. */
  static singleWave(): CommonShapePath {
    return new CommonShapePath(({ width: w, height: h }) =>
      new ShapePath()
        .moveTo(0, 0)
        .lineTo(w, 0)
        .cubicTo(0.6 * w, 1.15 * h, 0.25 * w, 1.15 * h, 0, 0.8 * h)
        .close(),
    );
  }

  static doubleWave(heightFactor: number): CommonShapePath {
    return new CommonShapePath(({ width: w, height: h }) => {
      // The lift is a tenth of the height, capped at 30 px so that tall boxes do not get an
      // exaggerated wave. It raises both ends of the curve: with height 200 and factor 0.5 the
      // right end is at 80 and the left at 180.
      const lift = Math.min(0.1 * h, 30);
      const f = heightFactor;
      return new ShapePath()
        .moveTo(0, 0)
        .lineTo(w, 0)
        .lineTo(w, f * h - lift)
        .cubicTo(0.7 * w, f * h - 3 * lift, 0.4 * w, h + 2 * lift, 0, h - lift)
        .close();
    });
  }

  static obliqueRectangle(corners: ObliqueCorners = {}): CommonShapePath {
    return new CommonShapePath((size) => obliqueRectangle(size, corners));
  }

  /** Oblique rectangle whose corner offsets are fractions of the size; corners are sharp. */
  static fractionnalObliqueRectangle(fractions: Omit<ObliqueCorners, 'radius'>): CommonShapePath {
    return new CommonShapePath((size) => {
      // Fractions can be resolved only inside the builder, where the size is known: dx scales with
      // the width and dy with the height.
      const scale = (o: Offset | undefined): Offset =>
        o ? { dx: o.dx * size.width, dy: o.dy * size.height } : ZERO;
      return obliqueRectangle(size, {
        radius: RectangleRadius.zero,
        topLeft: scale(fractions.topLeft),
        topRight: scale(fractions.topRight),
        bottomLeft: scale(fractions.bottomLeft),
        bottomRight: scale(fractions.bottomRight),
      });
    });
  }

  /** A panel with a rounded tab rising from its top edge at 79.5 % of the width. */
  static panelBackground(bumpHeight: number, cornerRadius: number): CommonShapePath {
    // The tab's top is at y = 0 and the panel's own edge at y = bumpHeight, so the tab takes its
    // height out of the box instead of sticking out above it.
    return new CommonShapePath(({ width: w, height: h }) => {
      const b = bumpHeight;
      const c = cornerRadius;
      const centre = 0.795 * w;
      const half = 0.75 * b;
      const spread = b;
      // Keeps the tab's x positions inside the box. With width 100 and bump 30, the falling side
      // would end at 79.5 + 22.5 + 30 = 132 and is pulled back to 100.
      const clamp = (x: number) => Math.min(Math.max(x, 0), w);
      const start = clamp(centre - half - spread);
      const end = clamp(centre + half + spread);
      const rising = clamp(centre - half);
      const falling = clamp(centre + half);
      return new ShapePath()
        .moveTo(0, b + c)
        .arcTo(c, b, c)
        .lineTo(start, b)
        .cubicTo(rising, b, rising, 0, centre, 0)
        .cubicTo(falling, 0, falling, b, end, b)
        .lineTo(w, b)
        .lineTo(w, h)
        .lineTo(0, h)
        .close();
    });
  }

  /** A rounded triangle pointing down. */
  static triangle(radius: number): CommonShapePath {
    // The vertices run clockwise on screen, matching the clockwise arcs of arcTo. In the opposite
    // order the corners would curve inwards.
    return new CommonShapePath(({ width: w, height: h }) =>
      roundedPolygon(
        [
          { x: 0, y: 0 },
          { x: w, y: 0 },
          { x: w / 2, y: h },
        ],
        radius,
      ),
    );
  }

  static simpleWave(): CommonShapePath {
    return new CommonShapePath(({ width: w, height: h }) =>
      new ShapePath()
        .moveTo(0, 0)
        .lineTo(0, 0.1 * h)
        .cubicTo(0.2 * w, 0.2 * h, 0.6 * w, 0, w, 0)
        .lineTo(w, h)
        .lineTo(0, h)
        .close(),
    );
  }

  static simpleWaveBorder(): CommonShapePath {
    // Follows the simpleWave curve to the right, then returns with the control points in reverse
    // order and y increased by 1 % of the height. The line therefore thickens with the box: 1 px
    // at height 100. The stretch down the left edge is retraced on closing and adds no filled
    // area.
    return new CommonShapePath(({ width: w, height: h }) =>
      new ShapePath()
        .moveTo(0, 0)
        .lineTo(0, 0.1 * h)
        .cubicTo(0.2 * w, 0.2 * h, 0.6 * w, 0, w, 0)
        .lineTo(w, 0.01 * h)
        .cubicTo(0.6 * w, 0.01 * h, 0.2 * w, 0.21 * h, 0, 0.11 * h)
        .close(),
    );
  }

  static preciousContestWave(): CommonShapePath {
    return new CommonShapePath(({ width: w, height: h }) =>
      new ShapePath()
        .moveTo(0, 0)
        .lineTo(0, 0.5 * h)
        .quadTo(0.25 * w, 0.43 * h, 0.5 * w, 0.43 * h)
        .quadTo(0.75 * w, 0.43 * h, w, 0.37 * h)
        .lineTo(w, h)
        .lineTo(0, h)
        .close(),
    );
  }

  /** A line half a logical pixel thick along the precious-contest wave. */
  static preciousContestWaveBorder(): CommonShapePath {
    // The first two curves repeat preciousContestWave and must change together with it, or the
    // line drifts off the wave. The 0.5 added on the way back does not scale with the height.
    return new CommonShapePath(({ width: w, height: h }) =>
      new ShapePath()
        .moveTo(0, 0)
        .lineTo(0, 0.5 * h)
        .quadTo(0.25 * w, 0.43 * h, 0.5 * w, 0.43 * h)
        .quadTo(0.75 * w, 0.43 * h, w, 0.37 * h)
        .lineTo(w, 0.37 * h + 0.5)
        .quadTo(0.75 * w, 0.43 * h + 0.5, 0.5 * w, 0.43 * h + 0.5)
        .quadTo(0.25 * w, 0.43 * h + 0.5, 0, 0.5 * h + 0.5)
        .close(),
    );
  }

  /** A bar with a rounded top-left corner and a notch ending at x = w + offset. */
  static navigationBar(offset: number, radius: number): CommonShapePath {
    return new CommonShapePath(({ width: w, height: h }) => {
      const s = offset;
      const d = radius;
      // The notch is four steps of q wide and d deep. With w = 100, offset -4 and radius 8, q is
      // 6, so it runs from x = 72 to 96 with its lowest point at 84. A positive offset pushes the
      // notch past w, and the Math.max below then widens the bottom right corner to match.
      const q = (3 * d) / 4;
      return new ShapePath()
        .moveTo(0, d)
        .cubicTo(0, d, 0, 0, d, 0)
        .lineTo(w - 4 * q + s, 0)
        .cubicTo(w - 3 * q + s, 0, w - 3 * q + s, d, w - 2 * q + s, d)
        .cubicTo(w - q + s, d, w - q + s, 0, w + s, 0)
        .lineTo(w, 0)
        .lineTo(Math.max(w, w + s), h)
        .lineTo(0, h)
        .close();
    });
  }
}
