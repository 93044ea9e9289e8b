import { shade } from './palette';

/**
 * The heroine's figure in one drawing space of 240 × 310 (the full format's 24:31 frame): every
 * layer is drawn in it, so the layers stack into one person. Paths give the body's left side
 * where it is symmetric; the sketch mirrors them for the right.
 */

export const FRAME = { width: 240, height: 310 } as const;

export const HEAD = { cx: 120, cy: 60, rx: 27, ry: 31 } as const;
export const TORSO =
  'M93,110 C101,103 139,103 147,110 L146,140 C143,156 139,165 140,176 C145,186 148,192 148,199 L92,199 C92,192 95,186 100,176 C101,165 97,156 94,140 Z';
export const NECK = 'M113,84 L127,84 L128,108 L112,108 Z';
export const ARM = 'M93,109 C84,111 80,120 79,132 L74,160 L71,198 L81,199 L84,162 L90,137 Z';
export const HAND = { cx: 76, cy: 206, rx: 6, ry: 9 } as const;
export const LEG = 'M93,196 L120,196 L119,232 L117,262 L116,288 L105,288 L103,262 L98,232 Z';
export const FOOT = { cx: 109, cy: 293, rx: 9, ry: 5 } as const;
export const EAR = { cx: 93, cy: 64, rx: 4, ry: 7 } as const;

export interface Oval {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export const ovalPath = ({ cx, cy, rx, ry }: Oval): string =>
  `M${cx - rx},${cy} a${rx},${ry} 0 1,0 ${2 * rx},0 a${rx},${ry} 0 1,0 ${-2 * rx},0 Z`;

const MIRROR = 'translate(240,0) scale(-1,1)';

export interface StrokeOptions {
  /** Draw the shape again on the right side of the body. */
  readonly mirror?: boolean;
  readonly opacity?: number;
  /** No outline (skin patches, make-up). */
  readonly flat?: boolean;
}

/**
 * Collects the shapes of one layer: each filled with a soft light-to-shade gradient of its colour
 * and outlined in a darker tone, as the game's drawn look asks.
 */
export class Sketch {
  private readonly defs: string[] = [];
  private readonly parts: string[] = [];

  private fill(colour: string): string {
    const id = `g${this.defs.length}`;
    this.defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${shade(colour, 0.22)}"/><stop offset="1" stop-color="${shade(colour, -0.1)}"/></linearGradient>`,
    );
    return `url(#${id})`;
  }

  shape(d: string, colour: string, options: StrokeOptions = {}): this {
    const stroke = options.flat === true ? 'none' : shade(colour, -0.45);
    const opacity = options.opacity === undefined ? '' : ` opacity="${options.opacity}"`;
    const element = `<path d="${d}" fill="${this.fill(colour)}" stroke="${stroke}" stroke-width="1.3" stroke-linejoin="round"${opacity}/>`;
    this.parts.push(element);
    if (options.mirror === true) this.parts.push(`<g transform="${MIRROR}">${element}</g>`);
    return this;
  }

  /** An unfilled line (a seam, a lash, a mouth). */
  line(d: string, colour: string, width = 1.4, options: { readonly mirror?: boolean } = {}): this {
    const element = `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
    this.parts.push(element);
    if (options.mirror === true) this.parts.push(`<g transform="${MIRROR}">${element}</g>`);
    return this;
  }

  /** Plain SVG, for what the helpers do not cover. */
  raw(svg: string, options: { readonly mirror?: boolean } = {}): this {
    this.parts.push(svg);
    if (options.mirror === true) this.parts.push(`<g transform="${MIRROR}">${svg}</g>`);
    return this;
  }

  get empty(): boolean {
    return this.parts.length === 0;
  }

  toString(): string {
    return `<defs>${this.defs.join('')}</defs>${this.parts.join('')}`;
  }
}
