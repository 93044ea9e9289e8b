/**
 * Small SVG drawing pieces shared by the art generators: documents, gradients, lucide glyphs,
 * badges, panels, scenes and a stylised figure. Everything is a pure function of its arguments,
 * so a generator's output is the same on every run.
 */
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import * as lucide from 'lucide-react';
import { toCss, withOpacity } from '../../src/theme/color/color';
import type { PersonalityName } from '../../src/theme/personality/personality-name';
import { PersonalityThemeExtension } from '../../src/theme/sets/personality-theme-extension';

/**
 * Used by the figure for the eyes and the mouth line, so those keep one colour whatever palette is
 * passed.
 */
export const BROWN = '#3e2918';
export const WHITE = '#ffffff';

/**
 * The four strings go straight into fill, stroke and stop-color attributes, so each must be a
 * colour that SVG accepts.
 */
export interface Palette {
  readonly main: string;
  readonly dark: string;
  readonly light: string;
  readonly soft: string;
}

export const paletteOf = (p: PersonalityName): Palette => {
  const set = PersonalityThemeExtension[p];
  // The soft tone is the light colour put through withOpacity at 0.35, whereas the fixed palettes
  // below spell theirs out as opaque hex.
  return {
    main: toCss(set.mainColor),
    dark: toCss(set.darkColor),
    light: toCss(set.lightColor),
    soft: toCss(withOpacity(set.lightColor, 0.35)),
  };
};

export const GOLD: Palette = { main: '#f5b82e', dark: '#b9770e', light: '#ffe59a', soft: '#fff3cc' };
export const GREY: Palette = { main: '#a3a3a3', dark: '#6f6f6f', light: '#dcdcdc', soft: '#efefef' };
export const TEAL: Palette = { main: '#38c3b5', dark: '#1f7f76', light: '#a8ece4', soft: '#e0f7f4' };
export const VIOLET: Palette = { main: '#b678f0', dark: '#6b3fa8', light: '#e6ccff', soft: '#f4eaff' };

/** A small deterministic hash of a text, for varying shapes between files without randomness. */
export function seedOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of each product; a plain multiplication could exceed the range
  // of exact integers and lose those bits. The XOR comes before the multiplication, so character
  // order matters, and an empty text returns the starting value unchanged.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Math.imul yields signed results, so the shift by zero turns a negative hash into its unsigned
  // 32-bit equivalent.
  return h >>> 0;
}

/** Deterministic pseudo-random numbers in [0, 1) from a seed. */
export function randomOf(seed: number): () => number {
  // A seed of 0 is replaced by 1, so those two seeds give the same sequence. Each generator owns
  // its state, and callers depend on the order of their draws: an extra call in the middle shifts
  // every later value.
  let s = seed || 1;
  return () => {
    // The unsigned shift wraps the sum into 0 to 4294967295, so the division below stays under 1.
    // From state 1 the sum is 1664525 + 1013904223 = 1015568748, which gives about 0.2365.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * The viewBox matches the pixel size, so one drawing unit is one pixel at natural size. Body and
 * defs are inserted as they are, so they must already be well-formed SVG, and ids used as url(#id)
 * in the body must be defined in defs.
 */
export const doc = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  `${body}</svg>\n`;

/**
 * Coordinates are fractions of the painted shape's own bounding box, so shapes sharing the
 * gradient each get the full ramp. It runs top to bottom by default, left to right when vertical
 * is false.
 */
export const linear = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The default centre sits up and to the left, which reads as light from that side. In a circle's
 * box the farthest rim point is 0.25 + 0.5 = 0.75 from it, within the 0.8 radius, so the rim comes
 * close to the outer colour.
 */
export const radial = (id: string, inner: string, outer: string, cx = 0.35, cy = 0.3) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.8">` +
  `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;

/**
 * The filter region reaches 20% past the shape above and at the sides and 30% below, since the
 * shadow is shifted down and anything outside the region is cut off.
 */
export const shadow = (id = 'shadow') =>
  `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%">` +
  `<feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="#000" flood-opacity="0.22"/></filter>`;

/**
 * The cast allows lookup by a runtime string; keeping undefined in the value type makes glyph
 * check the result before rendering.
 */
const ICONS = lucide as unknown as Record<string, ComponentType<Record<string, unknown>> | undefined>;

/** A lucide glyph's strokes placed in a square of `size` at (x, y). */
export function glyph(
  name: string,
  opts: { x: number; y: number; size: number; stroke: string; strokeWidth?: number; fill?: string },
): string {
  const Icon = ICONS[name];
  if (!Icon) throw new Error(`lucide has no icon named ${name}`);
  const markup = renderToStaticMarkup(createElement(Icon, {}));
  // Only the children of the rendered svg element are kept. Its own size and stroke attributes go
  // with the opening tag, so the strokes inherit theirs from the group below.
  const inner = markup.slice(markup.indexOf('>') + 1, markup.lastIndexOf('</svg>'));
  // Lucide draws on a 24-unit grid, hence size / 24. The stroke width is scaled too: at size 72
  // the factor is 3, so the default width of 2 comes out 6 units wide.
  return (
    `<g transform="translate(${opts.x} ${opts.y}) scale(${opts.size / 24})" fill="${opts.fill ?? 'none'}" ` +
    `stroke="${opts.stroke}" stroke-width="${opts.strokeWidth ?? 2}" stroke-linecap="round" stroke-linejoin="round">` +
    `${inner}</g>`
  );
}

/** A monochrome interface icon (the app tints it through a mask), 96 px. */
export const maskIcon = (name: string, fill = false) =>
  doc(96, 96, glyph(name, { x: 12, y: 12, size: 72, stroke: '#000000', fill: fill ? '#000000' : 'none' }));

/** A round badge: gradient disc, white rim, soft shadow and a white glyph. */
export function badge(name: string, c: Palette, size = 128): string {
  // The fixed 8-unit margin leaves room for the outer half of the rim and the shadow. At size 128
  // the radius is 56 and the rim reaches about 58.7 of the available 64.
  const r = size / 2 - 8;
  // The glyph is centred because 0.27 + 0.46 + 0.27 = 1. It is drawn after the disc and highlight
  // so that it stays on top.
  return doc(
    size,
    size,
    `<g filter="url(#shadow)"><circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="url(#disc)" stroke="${WHITE}" stroke-width="${size / 24}"/></g>` +
      `<ellipse cx="${size / 2}" cy="${size * 0.3}" rx="${r * 0.62}" ry="${r * 0.3}" fill="${WHITE}" opacity="0.25"/>` +
      glyph(name, { x: size * 0.27, y: size * 0.27, size: size * 0.46, stroke: WHITE, strokeWidth: 2.4 }),
    radial('disc', c.light, c.dark) + shadow(),
  );
}

/** A rounded card with a soft gradient, a white border and a light sheen. */
export function panel(
  w: number,
  h: number,
  c: Palette,
  opts: { radius?: number; body?: string } = {},
): string {
  // A radius of 0 is respected and not replaced by the default. A 400 by 200 panel without one
  // gets 200 * 0.14 = 28.
  const r = opts.radius ?? Math.min(w, h) * 0.14;
  // The card ends 6 units above the bottom edge but starts 4 below the top, leaving more space for
  // the shadow. The optional body is drawn last, in whole-document coordinates and without
  // clipping to the card.
  return doc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 10}" rx="${r}" fill="url(#card)" stroke="${WHITE}" stroke-width="4" filter="url(#shadow)"/>` +
      `<path d="M${r} 8 H${w - r} Q${w - 8} 8 ${w - 8} ${r} V${h * 0.32} Q${w / 2} ${h * 0.44} 8 ${h * 0.32} V${r} Q8 8 ${r} 8Z" fill="${WHITE}" opacity="0.18"/>` +
      (opts.body ?? ''),
    linear('card', c.light, c.main) + shadow(),
  );
}

/** Soft round lights scattered over a scene. */
export function bokeh(w: number, h: number, seed: number, colour: string, count = 9): string {
  const rnd = randomOf(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Radii run from 4% to just under 14% of the shorter side, so 12 to 42 on a 300 by 400 scene.
    // Each light uses four draws, in the order radius, x, y, opacity; raising the count therefore
    // leaves the earlier lights where they were.
    const r = (0.04 + rnd() * 0.1) * Math.min(w, h);
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.12 + rnd() * 0.2).toFixed(2)}"/>`;
  }
  return out;
}

/** A four-pointed sparkle. */
export const sparkle = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx} ${cy - r} Q${cx + r * 0.2} ${cy - r * 0.2} ${cx + r} ${cy} Q${cx + r * 0.2} ${cy + r * 0.2} ${cx} ${cy + r} Q${cx - r * 0.2} ${cy + r * 0.2} ${cx - r} ${cy} Q${cx - r * 0.2} ${cy - r * 0.2} ${cx} ${cy - r}Z" fill="${fill}"/>`;

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, fill: string, stroke = 'none'): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so starting at minus a quarter turn puts the first point at the
    // top; each step adds 36 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points are tips and odd ones notches. With r = 10 around the origin, point 0 is (0,
    // -10) and point 1 is (2.6, -3.6).
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + Math.cos(a) * d).toFixed(1)},${(cy + Math.sin(a) * d).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
}

/**
 * Returns path data only, so the caller supplies the path element and its paint. With s = 100
 * centred on (100, 100), the lower tip is at y = 140 and the notch at y = 62.
 */
export const heartPath = (cx: number, cy: number, s: number) =>
  `M${cx} ${cy + s * 0.4} C${cx - s * 0.9} ${cy - s * 0.2} ${cx - s * 0.45} ${cy - s * 0.85} ${cx} ${cy - s * 0.38} C${cx + s * 0.45} ${cy - s * 0.85} ${cx + s * 0.9} ${cy - s * 0.2} ${cx} ${cy + s * 0.4}Z`;

/** A faceted gem. */
export function gem(cx: number, cy: number, s: number, c: Palette): string {
  // Both helpers turn a fraction of s, measured from the centre, into a coordinate: with cx = 50
  // and s = 100, -0.28 becomes 22.0.
  const x = (f: number) => (cx + f * s).toFixed(1);
  const y = (f: number) => (cy + f * s).toFixed(1);
  return (
    `<path d="M${x(-0.5)} ${y(-0.15)} L${x(-0.28)} ${y(-0.45)} H${x(0.28)} L${x(0.5)} ${y(-0.15)} L${x(0)} ${y(0.5)}Z" fill="${c.main}" stroke="${c.dark}" stroke-width="${s * 0.04}" stroke-linejoin="round"/>` +
    `<path d="M${x(-0.5)} ${y(-0.15)} H${x(0.5)} M${x(-0.28)} ${y(-0.45)} L${x(-0.14)} ${y(-0.15)} L${x(0)} ${y(0.5)} L${x(0.14)} ${y(-0.15)} L${x(0.28)} ${y(-0.45)} M${x(-0.14)} ${y(-0.15)} L${x(0)} ${y(-0.45)} L${x(0.14)} ${y(-0.15)}" fill="none" stroke="${c.dark}" stroke-width="${s * 0.025}" stroke-linejoin="round"/>` +
    `<path d="M${x(-0.2)} ${y(-0.38)} L${x(-0.3)} ${y(-0.2)}" stroke="${WHITE}" stroke-width="${s * 0.05}" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** A padlock. */
export function padlock(cx: number, cy: number, s: number, body: string, edge: string): string {
  // The shackle comes first so that the body covers its ends, which reach 0.03 s below the body's
  // top edge. The whole lock spans about 0.48 s above and below cy, before stroke widths.
  return (
    `<path d="M${cx - s * 0.26} ${cy - s * 0.05} V${cy - s * 0.22} A${s * 0.26} ${s * 0.26} 0 0 1 ${cx + s * 0.26} ${cy - s * 0.22} V${cy - s * 0.05}" fill="none" stroke="${edge}" stroke-width="${s * 0.1}" stroke-linecap="round"/>` +
    `<rect x="${cx - s * 0.4}" y="${cy - s * 0.08}" width="${s * 0.8}" height="${s * 0.56}" rx="${s * 0.12}" fill="${body}" stroke="${edge}" stroke-width="${s * 0.05}"/>` +
    `<circle cx="${cx}" cy="${cy + s * 0.15}" r="${s * 0.07}" fill="${edge}"/><rect x="${cx - s * 0.025}" y="${cy + s * 0.16}" width="${s * 0.05}" height="${s * 0.14}" fill="${edge}"/>`
  );
}

/** A portrait scene: gradient sky or wall, lights, and an optional floor line. */
export function scene(
  w: number,
  h: number,
  c: Palette,
  seed: number,
  opts: { floor?: boolean; body?: string } = {},
): string {
  // The floor option also brings a pale pane with crossing bars on the wall; their crossing at 35%
  // of the width and 29% of the height is the pane's centre.
  const floor = opts.floor
    ? `<path d="M0 ${h * 0.72} Q${w / 2} ${h * 0.68} ${w} ${h * 0.72} V${h} H0Z" fill="${c.dark}" opacity="0.35"/>` +
      `<rect x="${w * 0.18}" y="${h * 0.16}" width="${w * 0.34}" height="${h * 0.26}" rx="10" fill="${WHITE}" opacity="0.35"/>` +
      `<path d="M${w * 0.35} ${h * 0.16} V${h * 0.42} M${w * 0.18} ${h * 0.29} H${w * 0.52}" stroke="${c.main}" stroke-width="4" opacity="0.5"/>`
    : '';
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      bokeh(w, h, seed, WHITE) +
      floor +
      (opts.body ?? ''),
    linear('sky', c.light, c.main),
  );
}

/** A soft repeating texture of diagonal stripes and sparkles. */
export function texture(w: number, h: number, c: Palette, seed: number): string {
  const rnd = randomOf(seed);
  let marks = '';
  // Each sparkle is a single element, so replacing the first closing mark adds the opacity to it.
  // Arguments are evaluated left to right, which fixes the draws as x, y, radius, opacity.
  for (let i = 0; i < 12; i += 1)
    marks += sparkle(rnd() * w, rnd() * h, 4 + rnd() * 8, WHITE).replace(
      '/>',
      ` opacity="${(0.3 + rnd() * 0.4).toFixed(2)}"/>`,
    );
  // Stripes lean at 45 degrees, so reaching the bottom right corner takes top positions up to
  // about w + h. A 240 by 120 texture needs 360 / 24 = 15.
  const stripes = Array.from(
    { length: Math.ceil((w + h) / 24) },
    (_, i) =>
      `<path d="M${i * 24 - h} ${h} L${i * 24} 0" stroke="${WHITE}" stroke-width="8" opacity="0.08"/>`,
  ).join('');
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#t)"/>${stripes}${marks}`,
    linear('t', c.main, c.dark, false),
  );
}

/** A stylised character bust: hair, face, eyes, blush, shoulders in the palette's colours. */
export function figure(
  size: number,
  c: Palette,
  hair: string,
  seed: number,
  opts: { skin?: string; background?: boolean } = {},
): string {
  const skin = opts.skin ?? '#f6d2b8';
  // All coordinates below are laid out on a 200-unit square and multiplied by s; at size 100 the
  // face centre (100, 96) lands on (50, 48).
  const s = size / 200;
  // An even seed, 0 included, gives long hair; this is the seed's sole effect here.
  const long = seed % 2 === 0;
  // Only an explicit false removes the disc; leaving the option out keeps it.
  const back =
    opts.background === false
      ? ''
      : `<circle cx="${100 * s}" cy="${100 * s}" r="${96 * s}" fill="url(#bg)"/>`;
  // Painting order builds the depth: long hair lies behind shoulders, neck and face, while the
  // fringe goes over the face and the features follow it.
  const body =
    back +
    (long
      ? `<path d="M${52 * s} ${90 * s} Q${50 * s} ${170 * s} ${70 * s} ${178 * s} H${130 * s} Q${150 * s} ${170 * s} ${148 * s} ${90 * s}Z" fill="${hair}"/>`
      : '') +
    `<path d="M${34 * s} ${200 * s} Q${40 * s} ${150 * s} ${100 * s} ${146 * s} Q${160 * s} ${150 * s} ${166 * s} ${200 * s}Z" fill="${c.main}"/>` +
    `<path d="M${82 * s} ${150 * s} L${100 * s} ${172 * s} L${118 * s} ${150 * s}" fill="${WHITE}" opacity="0.8"/>` +
    `<rect x="${90 * s}" y="${126 * s}" width="${20 * s}" height="${26 * s}" fill="${skin}"/>` +
    `<ellipse cx="${100 * s}" cy="${96 * s}" rx="${38 * s}" ry="${44 * s}" fill="${skin}"/>` +
    `<path d="M${60 * s} ${96 * s} Q${58 * s} ${46 * s} ${100 * s} ${46 * s} Q${144 * s} ${46 * s} ${140 * s} ${96 * s} Q${128 * s} ${70 * s} ${96 * s} ${66 * s} Q${78 * s} ${80 * s} ${60 * s} ${96 * s}Z" fill="${hair}"/>` +
    `<ellipse cx="${86 * s}" cy="${100 * s}" rx="${5 * s}" ry="${7 * s}" fill="${BROWN}"/><ellipse cx="${114 * s}" cy="${100 * s}" rx="${5 * s}" ry="${7 * s}" fill="${BROWN}"/>` +
    `<circle cx="${87.5 * s}" cy="${97.5 * s}" r="${1.8 * s}" fill="${WHITE}"/><circle cx="${115.5 * s}" cy="${97.5 * s}" r="${1.8 * s}" fill="${WHITE}"/>` +
    `<ellipse cx="${76 * s}" cy="${114 * s}" rx="${7 * s}" ry="${4 * s}" fill="#f49aa0" opacity="0.6"/><ellipse cx="${124 * s}" cy="${114 * s}" rx="${7 * s}" ry="${4 * s}" fill="#f49aa0" opacity="0.6"/>` +
    `<path d="M${92 * s} ${120 * s} Q${100 * s} ${127 * s} ${108 * s} ${120 * s}" fill="none" stroke="${BROWN}" stroke-width="${2.5 * s}" stroke-linecap="round"/>`;
  return doc(size, size, body, linear('bg', c.soft, c.light));
}
