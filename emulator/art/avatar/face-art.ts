/*
 * Turns underscore-separated expression names into SVG sketches of the eyes, eyebrows and mouth,
 * all placed around the face's centre line at x = 120. The first token of a name gives the mood,
 * and later tokens give sizes looked up in small tables. A mood or set of sizes that cannot be
 * used yields null before a sketch is created, so callers must handle null. Each exported function
 * fills a new sketch of its own and shares no changing state, so they can be called in any order.
 * In all three, the remainder of shape by 3 picks a variant.
 */
import { Sketch } from './figure';
import { shade } from './palette';

const LEFT_EYE = { x: 108, y: 64 };
const RIGHT_EYE = { x: 132, y: 64 };
/**
 * Vertical radius of the eye in drawing units, before the shape variant is applied; exactly 0
 * selects the closed-eye drawing.
 */
const OPENNESS: Readonly<Record<string, number>> = { Closed: 0, HalfOpen: 3.4, Open: 5.6, WideOpen: 7.2 };

interface EyeLook {
  readonly left: number;
  readonly right: number;
  readonly dx: number;
  readonly dy: number;
  readonly happy: boolean;
}

/** Reads an eye expression name such as "H_Open_HalfOpen_TopRightLook": mood, each eye's opening, gaze. */
function eyeLook(expression: string): EyeLook | null {
  const [mood = '', ...rest] = expression.split('_');
  // Tokens that are not openings are skipped rather than rejected, so the gaze token can share the
  // list; the order of the openings decides left, then right.
  const openings = rest.filter((token) => token in OPENNESS).map((token) => OPENNESS[token] ?? 0);
  if (openings.length === 0 || (mood !== 'H' && mood !== 'N')) return null;
  const look = rest.find((token) => token.endsWith('Look')) ?? 'FrontLook';
  const gaze =
    look === 'LeftLook'
      ? { dx: -2.2, dy: 0 }
      : look === 'TopRightLook'
        ? { dx: 1.8, dy: -1.6 }
        : { dx: 0, dy: 0 };
  // A single opening serves both eyes. "H_Open_HalfOpen_TopRightLook" gives left 5.6, right 3.4,
  // dx 1.8, dy -1.6 and happy true; a gaze with no case of its own looks straight ahead.
  return { left: openings[0] ?? 0, right: openings[1] ?? openings[0] ?? 0, ...gaze, happy: mood === 'H' };
}

function drawEye(
  sketch: Sketch,
  at: { x: number; y: number },
  side: -1 | 1,
  height: number,
  look: EyeLook,
  colour: string,
  shape: number,
  clipId: string,
): void {
  const width = shape % 3 === 1 ? 7.6 : 6.6;
  const lash = '#2c2126';
  if (height === 0) {
    // Closed: a happy eye curves up, a calm one rests down.
    const curve = look.happy ? -3.5 : 2.5;
    sketch.line(`M${at.x - width},${at.y} Q${at.x},${at.y + curve} ${at.x + width},${at.y}`, lash, 1.8);
    return;
  }
  // Variant 2 makes the eye taller and variant 1 makes it wider, so Open with shape 2 has a
  // vertical radius of 6.6.
  const ry = height + (shape % 3 === 2 ? 1 : 0);
  const sclera = `M${at.x - width},${at.y} a${width},${ry} 0 1,0 ${2 * width},0 a${width},${ry} 0 1,0 ${-2 * width},0 Z`;
  // The iris stops growing at 4.4, so wider eyes show more white. HalfOpen gives 3.4 + 0.6 = 4,
  // larger than the eye's own radius, and relies on the clip path to cut it at the lids.
  const iris = Math.min(4.4, ry + 0.6);
  const ix = at.x + look.dx;
  const iy = at.y + look.dy + 0.4;
  // The id must differ between the two eyes, since both clip paths end up in one sketch and each
  // iris finds its own by id.
  sketch.raw(`<clipPath id="${clipId}"><path d="${sclera}"/></clipPath>`);
  sketch.shape(sclera, '#fbfbfd');
  sketch.raw(
    `<g clip-path="url(#${clipId})"><circle cx="${ix}" cy="${iy}" r="${iris}" fill="${colour}" stroke="${shade(colour, -0.5)}" stroke-width="0.8"/>` +
      `<circle cx="${ix}" cy="${iy}" r="${iris * 0.42}" fill="#1d1a1f"/>` +
      `<circle cx="${ix - iris * 0.35}" cy="${iy - iris * 0.4}" r="${iris * 0.28}" fill="#ffffff"/></g>`,
  );
  // The upper lash line, with a flick toward the outer corner.
  const outer = at.x + side * width;
  // Drawn last so it lies over the white and the iris. Side is -1 for the left eye: at width 6.6
  // its outer corner is x = 101.4 and the flick ends at 98.8.
  sketch.line(
    `M${at.x - side * width},${at.y} Q${at.x},${at.y - ry * 1.35} ${outer},${at.y} L${outer + side * 2.6},${at.y - 2.4}`,
    lash,
    shape % 3 === 1 ? 2.4 : 2,
  );
}

/** Both eyes in their colour, opened, closed and looking as the expression says; null for an unknown one. */
export function drawEyes(expression: string, colour: string, shape: number): Sketch | null {
  const look = eyeLook(expression);
  if (look === null) return null;
  const sketch = new Sketch();
  drawEye(sketch, LEFT_EYE, -1, look.left, look, colour, shape, 'eyeL');
  drawEye(sketch, RIGHT_EYE, 1, look.right, look, colour, shape, 'eyeR');
  return sketch;
}

const BROW_HEIGHTS: Readonly<Record<string, number>> = { Low: 2.2, Mid: 0, High: -3 };

/** Both eyebrows in a darker hair tone, set by the expression's mood and heights. */
export function drawEyebrows(expression: string, hairTone: string, shape: number): Sketch | null {
  const [mood = '', ...heights] = expression.split('_');
  // Inner and outer end offsets per mood: angry brows meet low, sad ones rise in the middle.
  const moods: Readonly<Record<string, { inner: number; outer: number; arch: number }>> = {
    A: { inner: 3, outer: -2, arch: -1 },
    AS: { inner: 1.5, outer: 0.5, arch: -2 },
    H: { inner: 0, outer: 0.5, arch: -4 },
    N: { inner: 0, outer: 0, arch: -2 },
    S: { inner: -3, outer: 2, arch: -1.5 },
  };
  const tilt = moods[mood];
  const levels = heights.map((h) => BROW_HEIGHTS[h]).filter((h): h is number => h !== undefined);
  // Unlike the eyes, one unknown height rejects the whole name, because the filtered list then
  // comes out shorter than the original.
  if (tilt === undefined || levels.length === 0 || levels.length !== heights.length) return null;
  const colour = shade(hairTone, -0.25);
  const thick = 1.6 + (shape % 3) * 0.7;
  const sketch = new Sketch();
  // A single height sets both brows. Since y grows downward, "A_Low" puts the inner ends at 52 +
  // 2.2 + 3 = 57.2 and the outer ends at 52.2.
  [levels[0] ?? 0, levels[1] ?? levels[0] ?? 0].forEach((level, index) => {
    const side = index === 0 ? -1 : 1;
    const inner = { x: 120 + side * 5, y: 52 + level + tilt.inner };
    const outer = { x: 120 + side * 21, y: 52 + level + tilt.outer };
    const mid = { x: 120 + side * 13, y: 52 + level + tilt.arch };
    // A filled shape rather than a stroke, so the brow can taper from full thickness at the inner
    // end to a point at the outer one.
    sketch.shape(
      `M${inner.x},${inner.y - thick / 2} Q${mid.x},${mid.y - thick} ${outer.x},${outer.y} Q${mid.x},${mid.y + thick * 0.2} ${inner.x},${inner.y + thick / 2} Z`,
      colour,
    );
  });
  return sketch;
}

const MOUTH_OPENING: Readonly<Record<string, number>> = { Closed: 0, HalfOpen: 2.6, Open: 4.6, WideOpen: 7 };

/** The mouth: a smile, a calm line or a frown, closed or open as the expression says. */
export function drawMouth(expression: string, lipTone: string, shape: number): Sketch | null {
  const [mood = '', opening = ''] = expression.split('_');
  const curve = mood === 'H' ? 3.4 : mood === 'S' ? -2.6 : mood === 'N' ? 0.6 : null;
  const open = MOUTH_OPENING[opening];
  if (curve === null || open === undefined) return null;
  const width = 7 + (shape % 3) * 1.2;
  const y = 80;
  const sketch = new Sketch();
  if (open === 0) {
    sketch.line(
      `M${120 - width},${y} Q120,${y + curve * 1.4} ${120 + width},${y}`,
      shade(lipTone, -0.35),
      1.8,
    );
    // A faint lower lip below the line. Only a positive curve pushes it down: a smile puts it at
    // 80 + 1.6 + 1.7 = 83.3, a frown leaves it at 81.6.
    sketch.shape(
      `M${116},${y + 1.6 + Math.max(curve, 0) * 0.5} a4,1.4 0 1,0 8,0 a4,1.4 0 1,0 -8,0 Z`,
      lipTone,
      {
        flat: true,
        opacity: 0.6,
      },
    );
    return sketch;
  }
  const top = y - open * 0.3 + (curve < 0 ? 1 : 0);
  // For "H_Open" this is 80 + 4.6 + 2.04 = 86.64. It feeds a curve's control point, so the lip
  // itself stays above that value.
  const bottom = y + open + curve * 0.6;
  const mouth = `M${120 - width},${y} Q120,${top} ${120 + width},${y} Q120,${bottom + open * 0.6} ${120 - width},${y} Z`;
  sketch.shape(mouth, '#8e2f3e');
  // Teeth appear from Open (4.6) upward; HalfOpen, at 2.6, shows only the dark inside.
  if (open >= 4)
    sketch.shape(
      `M${120 - width * 0.7},${y} Q120,${top + 0.6} ${120 + width * 0.7},${y} L${120 + width * 0.6},${y + 1.6} Q120,${y + 2.2} ${120 - width * 0.6},${y + 1.6} Z`,
      '#ffffff',
      { flat: true },
    );
  if (open >= 6)
    sketch.shape(
      `M114,${bottom - 1} Q120,${bottom - 5} 126,${bottom - 1} Q120,${bottom + 1.5} 114,${bottom - 1} Z`,
      '#e06a7c',
      { flat: true },
    );
  // The outline comes last so that it covers the edges of what was drawn inside the mouth.
  sketch.line(mouth, shade(lipTone, -0.35), 1.2);
  return sketch;
}
