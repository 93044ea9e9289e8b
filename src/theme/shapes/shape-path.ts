export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | { readonly op: 'Q'; readonly c: Point; readonly to: Point }
  | { readonly op: 'A'; readonly radius: number; readonly to: Point }
  | { readonly op: 'Z' };

const fmt = (n: number): string => {
  const rounded = Math.round(n * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};
const pt = (p: Point) => `${fmt(p.x)} ${fmt(p.y)}`;

/** A closed outline built for one box size; renders as SVG path data (also valid in CSS `path()`). */
export class ShapePath {
  private readonly list: PathCommand[] = [];

  get commands(): readonly PathCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): this {
    this.list.push({ op: 'M', to: { x, y } });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.list.push({ op: 'L', to: { x, y } });
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.list.push({ op: 'C', c1: { x: x1, y: y1 }, c2: { x: x2, y: y2 }, to: { x, y } });
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.list.push({ op: 'Q', c: { x: cx, y: cy }, to: { x, y } });
    return this;
  }

  /** Circular arc to a point: clockwise on screen, small arc, no rotation. */
  arcTo(x: number, y: number, radius: number): this {
    this.list.push({ op: 'A', radius, to: { x, y } });
    return this;
  }

  close(): this {
    this.list.push({ op: 'Z' });
    return this;
  }

  toSvg(): string {
    return this.list
      .map((c) => {
        switch (c.op) {
          case 'M':
          case 'L':
            return `${c.op}${pt(c.to)}`;
          case 'C':
            return `C${pt(c.c1)} ${pt(c.c2)} ${pt(c.to)}`;
          case 'Q':
            return `Q${pt(c.c)} ${pt(c.to)}`;
          case 'A':
            // A zero radius draws a straight line in SVG, as the degenerate arc should.
            return `A${fmt(c.radius)} ${fmt(c.radius)} 0 0 1 ${pt(c.to)}`;
          case 'Z':
            return 'Z';
        }
      })
      .join(' ');
  }

  /** The CSS `clip-path` value for this outline. */
  toClipPath(): string {
    return `path('${this.toSvg()}')`;
  }
}
