/*
 * Turns a person's look, a pose and an expression into SVG text, by joining strings and holding no
 * state between calls. The body group defines the gradients and paints hair, limbs, clothes and
 * head from back to front; the face group is separate and goes on top. Shapes are written in fixed
 * canvas coordinates, mostly mirrored about x = 300, so a change to one part usually has to be
 * matched in the parts it touches. The last step wraps any such markup in an SVG element whose
 * view box selects the visible part.
 */
import type { CastColours, Expression, HairStyle, Pose } from '../world/story-cast';
import { mix } from './colour';

// A character is drawn on a 600 × 1350 canvas, feet at the bottom, head at the top, so every
// figure, every pose and every face lines up: a renderer can lay a face over any pose.
export const FIGURE_WIDTH = 600;
export const FIGURE_HEIGHT = 1350;

/** Where the face sits on the canvas, for a renderer that swaps only the face. */
export const FACE_BOX = { x: 200, y: 150, width: 200, height: 190 } as const;

// No element carries "opacity": resvg fails on an opacity layer that lies wholly outside a crop.
const INK = '#2b2233';
/**
 * Already sets stroke, width, joins and caps, so an element that includes it must not repeat those
 * attributes: a duplicate attribute makes the SVG malformed. Shapes needing another line width
 * spell out their stroke themselves.
 */
const STROKE = `stroke="${INK}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;

/** What the drawing needs of a person: the cast's characters and the heroine alike. */
export interface FigureLook {
  /**
   * Becomes the prefix of the gradient ids, so figures placed in one SVG need different keys, or
   * one would be painted with the other's colours. It goes into the markup as it stands and must
   * therefore be usable inside an id and a url(#…) reference.
   */
  readonly key: string;
  readonly hairStyle: HairStyle;
  readonly colours: CastColours;
  readonly bottom: 'skirt' | 'trousers';
}

/**
 * Canvas x, then y, with y growing downward.
 */
type Point = readonly [number, number];

/**
 * The centre line of a sleeve; the hand is drawn around its last point.
 */
interface ArmPath {
  readonly shoulder: Point;
  readonly elbow: Point;
  readonly hand: Point;
}

/**
 * Left and right are the viewer's sides, not the character's. The shoulders mirror each other
 * about x = 300 (205 and 395) and sit within the torso's upper corners, so moving them means
 * checking the torso path too. With crossed arms each hand lies beyond the middle: the left one at
 * x = 372, the right one at 228.
 */
const ARMS: Record<Pose, { readonly left: ArmPath; readonly right: ArmPath; readonly open?: 'right' }> = {
  standing: {
    left: { shoulder: [205, 420], elbow: [172, 575], hand: [170, 712] },
    right: { shoulder: [395, 420], elbow: [428, 575], hand: [430, 712] },
  },
  armsCrossed: {
    left: { shoulder: [205, 420], elbow: [178, 590], hand: [372, 560] },
    right: { shoulder: [395, 420], elbow: [422, 590], hand: [228, 598] },
  },
  waving: {
    left: { shoulder: [205, 420], elbow: [172, 575], hand: [170, 712] },
    right: { shoulder: [395, 420], elbow: [478, 340], hand: [488, 196] },
    open: 'right',
  },
  handsOnHips: {
    left: { shoulder: [205, 420], elbow: [122, 575], hand: [200, 700] },
    right: { shoulder: [395, 420], elbow: [478, 575], hand: [400, 700] },
  },
};

/**
 * Returns bare gradients, which the caller must wrap in a defs element. The ids are the key
 * followed by -top, -bottom, -hair and -skin, and the body parts refer to them by these names.
 */
function defs(id: string, c: CastColours): string {
  // Runs from a lighter top left corner to a darker bottom right one, measured on the box of the
  // shape being painted. For #808080 the ends are #979797 (128 + 127 × 0.18 ≈ 151) and #5c5c5c
  // (128 × 0.72 ≈ 92), with the colour itself at 55% of the way.
  const shade = (name: string, colour: string) =>
    `<linearGradient id="${id}-${name}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${mix(colour, '#ffffff', 0.18)}"/>` +
    `<stop offset="0.55" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="${mix(colour, '#000000', 0.28)}"/></linearGradient>`;
  return [
    shade('top', c.top),
    shade('bottom', c.bottom),
    shade('hair', c.hair),
    `<radialGradient id="${id}-skin" cx="0.45" cy="0.4" r="0.7">` +
      `<stop offset="0" stop-color="${mix(c.skin, '#ffffff', 0.12)}"/>` +
      `<stop offset="1" stop-color="${mix(c.skin, '#000000', 0.1)}"/></radialGradient>`,
  ].join('');
}

function arm(id: string, a: ArmPath, skin: string, open: boolean): string {
  const d = `M${a.shoulder.join(',')} L${a.elbow.join(',')} L${a.hand.join(',')}`;
  const [hx, hy] = a.hand;
  // The four fingers are 12 wide and 12 apart, so they fill hx − 24 to hx + 24 without gaps. The
  // thumb reaches out to hx − 42, toward the head, which suits only a hand on the right side of
  // the canvas.
  const hand = open
    ? // An open palm, fingers up, for a wave.
      `<g ${STROKE} fill="${skin}"><ellipse cx="${hx}" cy="${hy + 6}" rx="26" ry="30"/>` +
      [-18, -6, 6, 18]
        .map((dx) => `<rect x="${hx + dx - 6}" y="${hy - 40}" width="12" height="34" rx="6"/>`)
        .join('') +
      `<rect x="${hx - 42}" y="${hy - 4}" width="30" height="12" rx="6"/></g>`
    : `<circle cx="${hx}" cy="${hy}" r="26" fill="${skin}" ${STROKE}/>`;
  // The same line is drawn twice, 66 wide in ink and then 56 wide in the top's gradient, which
  // leaves an outline of 5 on either side. The hand comes last to lie over the sleeve's round end.
  // An arm must not be perfectly vertical or horizontal: its box would then have no width or
  // height, and SVG does not apply a box-relative gradient to such a shape.
  return (
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="66" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="url(#${id}-top)" stroke-width="56" stroke-linecap="round" stroke-linejoin="round"/>` +
    hand
  );
}

function legs(id: string, look: FigureLook): string {
  const c = look.colours;
  // Shared by both kinds of clothing and mirrored about x = 300; the pale shine is on the left
  // shoe alone.
  const shoes =
    `<path d="M212,1262 Q214,1232 248,1234 L286,1238 Q300,1262 290,1286 L222,1288 Q206,1284 212,1262 Z" fill="#3a3140" ${STROKE}/>` +
    `<path d="M388,1262 Q386,1232 352,1234 L314,1238 Q300,1262 310,1286 L378,1288 Q394,1284 388,1262 Z" fill="#3a3140" ${STROKE}/>` +
    `<path d="M226,1252 Q240,1244 262,1246" stroke="#ffffff" stroke-opacity="0.35" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  if (look.bottom === 'skirt') {
    // The skirt is painted after the legs because it has to hide their upper ends: they start at y
    // = 860, while its hem is at 905 or lower. Shoes follow the socks for the same reason,
    // covering their lower edge near y = 1240.
    return (
      `<rect x="238" y="860" width="48" height="385" rx="22" fill="url(#${id}-skin)" ${STROKE}/>` +
      `<rect x="314" y="860" width="48" height="385" rx="22" fill="url(#${id}-skin)" ${STROKE}/>` +
      `<rect x="240" y="1150" width="44" height="90" rx="10" fill="${mix(c.accent, '#ffffff', 0.4)}"/>` +
      `<rect x="316" y="1150" width="44" height="90" rx="10" fill="${mix(c.accent, '#ffffff', 0.4)}"/>` +
      shoes +
      `<path d="M198,712 L402,712 L452,905 Q300,945 148,905 Z" fill="url(#${id}-bottom)" ${STROKE}/>` +
      `<path d="M250,730 L232,905 M300,730 L300,925 M350,730 L368,905" stroke="${mix(c.bottom, '#000000', 0.3)}" stroke-width="4" fill-opacity="0.6" stroke-opacity="0.6"/>`
    );
  }
  // Both trouser legs are one outline, parting at the point 300,830. The shoes are painted over
  // the hems at y = 1244.
  return (
    `<path d="M198,712 L402,712 L396,1244 L312,1244 L300,830 L288,1244 L204,1244 Z" fill="url(#${id}-bottom)" ${STROKE}/>` +
    `<path d="M300,760 L300,830" stroke="${mix(c.bottom, '#000000', 0.35)}" stroke-width="4"/>` +
    shoes
  );
}

/**
 * The neck comes first, so the top covers its lower end and the head, painted later, covers its
 * upper end. The collar is a skin-coloured V laid over the top, which makes the neckline look open
 * without cutting the garment's path.
 */
function torso(id: string, c: CastColours): string {
  return (
    `<rect x="280" y="305" width="40" height="85" fill="url(#${id}-skin)" ${STROKE}/>` +
    `<path d="M190,400 Q300,368 410,400 L426,560 Q432,690 408,730 L192,730 Q168,690 174,560 Z" fill="url(#${id}-top)" ${STROKE}/>` +
    // Collar and a stripe of the accent colour, so two figures in the same top still differ.
    `<path d="M258,382 L300,452 L342,382" fill="${mix(c.skin, '#000000', 0.05)}" ${STROKE}/>` +
    `<path d="M246,380 L300,470 L354,380" fill="none" stroke="${c.accent}" stroke-width="12" stroke-linejoin="round"/>` +
    `<path d="M192,690 L408,690" stroke="${c.accent}" stroke-width="14" fill-opacity="0.85" stroke-opacity="0.85"/>` +
    `<path d="M224,470 Q220,600 236,700" stroke="#000000" stroke-opacity="0.12" stroke-width="18" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * Paints what shows behind the head, and so must come before the other body parts. The cap reaches
 * from x = 186 to 414 while the head spans 196 to 404, leaving a rim of about 10 on each side.
 * Long hair needs no cap, since its own path covers that area.
 */
function hairBack(id: string, style: HairStyle): string {
  const fill = `fill="url(#${id}-hair)" ${STROKE}`;
  const cap = `<ellipse cx="300" cy="196" rx="114" ry="120" ${fill}/>`;
  switch (style) {
    case 'long':
      return `<path d="M186,210 Q176,84 300,82 Q424,84 414,210 L440,560 Q372,604 300,596 Q228,604 160,560 Z" ${fill}/>`;
    case 'ponytail':
      // The tail and its band come before the cap, which hides the place where they join the head.
      return (
        `<path d="M372,150 Q540,200 486,470 Q462,540 430,470 Q470,330 380,232 Z" ${fill}/>` +
        `<circle cx="392" cy="160" r="18" fill="${INK}"/>` +
        cap
      );
    case 'bun':
      // The bun spans y = 30 to 142 and the cap starts at 76, so only its upper part stands out.
      // The portrait frame, from y = 20, shows it whole; the thumbnail, from y = 66, cuts it off.
      return `<circle cx="300" cy="86" r="56" ${fill}/>` + cap;
    case 'curly':
      return (
        [
          [200, 150],
          [222, 100],
          [268, 72],
          [332, 72],
          [378, 100],
          [400, 150],
          [410, 215],
          [190, 215],
          [404, 275],
          [196, 275],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="44" ${fill}/>`)
          .join('') + cap
      );
    // These two differ only in the front hair. With no default case, strict type checking reports
    // a style that is added without a branch here.
    case 'spiky':
    case 'short':
      return cap;
  }
}

/**
 * Paints the hairline over the head, so it has to follow it. The shine is the same for each style
 * and comes after the hair it lies on; its transparency is set on the stroke, in keeping with the
 * rule against the plain opacity attribute.
 */
function hairFront(id: string, style: HairStyle): string {
  const fill = `fill="url(#${id}-hair)" ${STROKE}`;
  const shine = `<path d="M238,118 Q290,96 352,112" stroke="#ffffff" stroke-opacity="0.3" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  switch (style) {
    case 'short':
      return `<path d="M194,222 Q186,92 300,90 Q414,92 406,222 Q384,150 334,140 Q302,178 254,150 Q222,170 194,222 Z" ${fill}/>${shine}`;
    case 'spiky':
      return `<path d="M190,226 L196,120 L234,138 L246,72 L286,116 L310,58 L336,114 L372,76 L382,138 L414,118 L410,226 Q388,158 300,150 Q222,158 190,226 Z" ${fill}/>${shine}`;
    case 'long':
      return `<path d="M190,300 Q180,92 300,90 Q420,92 410,300 L394,236 Q388,152 318,150 Q268,196 214,168 Q206,210 206,300 Z" ${fill}/>${shine}`;
    case 'bun':
      return `<path d="M196,222 Q192,96 300,94 Q408,96 404,222 Q382,132 300,126 Q218,132 196,222 Z" ${fill}/>${shine}`;
    case 'curly':
      return (
        [
          [222, 140],
          [262, 122],
          [302, 116],
          [342, 122],
          [380, 140],
        ]
          .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="32" ${fill}/>`)
          .join('') + shine
      );
    case 'ponytail':
      return `<path d="M194,222 Q190,94 300,92 Q410,94 406,222 Q366,116 252,150 Q220,174 194,222 Z" ${fill}/>${shine}`;
  }
}

/**
 * The ears are painted first so that the face outline covers their inner halves. They take the
 * flat skin colour, while the face uses the gradient, which is why both the id and the colour are
 * passed in.
 */
function head(id: string, skin: string): string {
  return (
    `<ellipse cx="198" cy="232" rx="16" ry="26" fill="${skin}" ${STROKE}/>` +
    `<ellipse cx="402" cy="232" rx="16" ry="26" fill="${skin}" ${STROKE}/>` +
    `<path d="M196,200 Q196,326 300,338 Q404,326 404,200 Q404,100 300,100 Q196,100 196,200 Z" fill="url(#${id}-skin)" ${STROKE}/>`
  );
}

/**
 * Eye centres, 44 to either side of the middle line at x = 300.
 */
const EYES: readonly number[] = [256, 344];

function eye(x: number, iris: string, expression: Expression): string {
  const y = 226;
  // A laughing eye is a single closed arc, so none of the iris, pupil or lid below applies to it.
  if (expression === 'laugh') {
    return `<path d="M${x - 22},${y + 6} Q${x},${y - 20} ${x + 22},${y + 6}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`;
  }
  // Surprise makes the white taller and the iris smaller, so white shows all round it. The pupil
  // is half the iris, rounded: 11 gives 6 and 15 gives 8.
  const ry = expression === 'surprised' ? 29 : 24;
  const r = expression === 'surprised' ? 11 : 15;
  // Moves both irises the same way, to the viewer's right. Nothing clips them to the white: 6 plus
  // the radius of 15 just reaches its half width of 21, so a larger shift would spill over the
  // outline.
  const look = expression === 'blush' ? 6 : 0;
  // The angry lid depends on the side of the face: its inner end sits at y = 222 and its outer end
  // at 210. Any other lid is an arch that serves both eyes.
  const lid =
    expression === 'angry'
      ? // A lowered lid toward the nose.
        x < 300
        ? `M${x - 24},${y - 16} L${x + 24},${y - 4}`
        : `M${x - 24},${y - 4} L${x + 24},${y - 16}`
      : `M${x - 24},${y - 10} Q${x},${y - 32} ${x + 24},${y - 12}`;
  const droop =
    expression === 'sad'
      ? `<path d="M${x - 20},${y + 20} Q${x},${y + 28} ${x + 20},${y + 20}" stroke="${INK}" stroke-width="3" fill="none" fill-opacity="0.6" stroke-opacity="0.6"/>`
      : '';
  // The order matters: white, iris, pupil, highlight, then the lid across the top edge. The
  // highlight is to the right of the pupil in both eyes, as if lit from one side.
  return (
    `<ellipse cx="${x}" cy="${y}" rx="21" ry="${ry}" fill="#ffffff" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="${x + look}" cy="${y + 4}" r="${r}" fill="${iris}"/>` +
    `<circle cx="${x + look}" cy="${y + 5}" r="${Math.round(r / 2)}" fill="${INK}"/>` +
    `<circle cx="${x + look + 5}" cy="${y - 3}" r="5" fill="#ffffff"/>` +
    `<path d="${lid}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
    droop
  );
}

/**
 * Brows take the hair colour moved 40% toward the ink, so they stay visible with very light hair:
 * #ffffff gives #aaa7ad.
 */
function brows(hair: string, expression: Expression): string {
  const colour = mix(hair, INK, 0.4);
  // Left brow first, then right. The inner ends carry the mood: they drop to y = 194 for anger,
  // below the outer ends at 172, and rise to 170 for sadness, above the outer ends at 186.
  const pair: Record<Expression, readonly [string, string]> = {
    neutral: ['M232,184 Q256,176 280,184', 'M320,184 Q344,176 368,184'],
    smile: ['M232,182 Q256,172 280,180', 'M320,180 Q344,172 368,182'],
    laugh: ['M232,178 Q256,166 280,176', 'M320,176 Q344,166 368,178'],
    sad: ['M234,186 Q258,180 282,170', 'M318,170 Q342,180 366,186'],
    angry: ['M232,172 Q258,180 284,194', 'M316,194 Q342,180 368,172'],
    surprised: ['M232,166 Q256,152 280,164', 'M320,164 Q344,152 368,166'],
    blush: ['M234,184 Q258,178 280,182', 'M320,182 Q342,178 366,184'],
  };
  return pair[expression]
    .map((d) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round"/>`)
    .join('');
}

function mouth(expression: Expression): string {
  const line = (d: string) =>
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  // A curve bends toward its middle control point, and y grows downward: the smile's ends are at
  // 282 with the control at 310, so its centre dips to 296, while the sad mouth's centre rises to
  // 293 from ends at 302.
  switch (expression) {
    case 'neutral':
      return line('M284,290 Q300,295 316,290');
    case 'smile':
      return line('M272,282 Q300,310 328,282');
    case 'laugh':
      // Three layers from back to front: the open mouth, the tongue, and the teeth along the upper
      // edge.
      return (
        `<path d="M266,280 Q300,336 334,280 Z" fill="#7a2d3a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
        `<path d="M280,306 Q300,296 320,306 Q312,322 300,323 Q288,322 280,306 Z" fill="#e8808e"/>` +
        `<path d="M270,282 L330,282 L326,290 L274,290 Z" fill="#ffffff"/>`
      );
    case 'sad':
      return line('M276,302 Q300,284 324,302');
    case 'angry':
      return (
        `<path d="M276,292 Q300,282 324,292 L322,302 Q300,296 278,302 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
        line('M280,297 L320,297')
      );
    case 'surprised':
      return `<ellipse cx="300" cy="296" rx="12" ry="16" fill="#7a2d3a" stroke="${INK}" stroke-width="5"/>`;
    case 'blush':
      return line('M286,290 Q300,300 314,290');
  }
}

function cheeks(expression: Expression): string {
  const strength: Partial<Record<Expression, number>> = { smile: 0.3, laugh: 0.4, blush: 0.7 };
  const alpha = strength[expression];
  // Expressions without an entry in the table get no cheeks at all.
  if (alpha === undefined) return '';
  // Three short slanted strokes on each cheek, starting at x = 228, 240 and 252 on the left and at
  // 358, 370 and 382 on the right.
  const lines =
    expression === 'blush'
      ? [228, 358]
          .map((x) =>
            [0, 12, 24]
              .map(
                (dx) =>
                  `<path d="M${x + dx},${262} L${x + dx + 8},${276}" stroke="#c9485b" stroke-width="3" stroke-linecap="round"/>`,
              )
              .join(''),
          )
          .join('')
      : '';
  return (
    `<ellipse cx="238" cy="270" rx="26" ry="14" fill="#f0708a" fill-opacity="${alpha}"/>` +
    `<ellipse cx="362" cy="270" rx="26" ry="14" fill="#f0708a" fill-opacity="${alpha}"/>` +
    lines
  );
}

/** Only the face: eyes, brows, nose, mouth and cheeks, on the figure's canvas. */
export function faceGroup(look: FigureLook, expression: Expression): string {
  const c = look.colours;
  // A single tear, below the eye on the viewer's right.
  const tear =
    expression === 'sad'
      ? `<path d="M372,252 Q382,270 372,278 Q362,270 372,252 Z" fill="#8fd3ff" stroke="#4b8fc0" stroke-width="2"/>`
      : '';
  // Cheeks go first, so the eyes and mouth stay clear of their tint. Nothing here refers to a
  // gradient, so the group also works in an SVG that lacks the body and its definitions.
  return (
    `<g class="face">` +
    cheeks(expression) +
    EYES.map((x) => eye(x, c.eyes, expression)).join('') +
    brows(c.hair, expression) +
    `<path d="M300,246 Q308,260 298,264" fill="none" stroke="${mix(c.skin, INK, 0.45)}" stroke-width="4" stroke-linecap="round"/>` +
    mouth(expression) +
    tear +
    `</g>`
  );
}

/** Everything but the face: hair, head, body and clothes in the pose, with a ground shadow. */
export function bodyGroup(look: FigureLook, pose: Pose): string {
  const id = look.key;
  const c = look.colours;
  const arms = ARMS[pose];
  // Crossed arms and hands on the hips lie over the body; hanging arms tuck behind its edge.
  const front = pose === 'armsCrossed' || pose === 'handsOnHips';
  // The right arm follows the left, so with crossed arms its forearm lies on top.
  const armsSvg = arm(id, arms.left, c.skin, false) + arm(id, arms.right, c.skin, arms.open === 'right');
  // Painted from back to front, so moving a line changes what covers what. The torso follows the
  // legs to hide the waist, where its lower edge at y = 730 overlaps clothes that start at 712.
  // Arms drawn behind the torso still come after the back hair, so a waving arm passes in front of
  // a ponytail.
  return (
    `<g class="body"><defs>${defs(id, c)}</defs>` +
    `<ellipse cx="300" cy="1292" rx="160" ry="24" fill="#000000" fill-opacity="0.16" stroke-opacity="0.16"/>` +
    hairBack(id, look.hairStyle) +
    legs(id, look) +
    (front ? '' : armsSvg) +
    torso(id, c) +
    (front ? armsSvg : '') +
    head(id, c.skin) +
    hairFront(id, look.hairStyle) +
    `</g>`
  );
}

/** The whole figure as a group, for placing into a larger scene. */
export function figureGroup(look: FigureLook, pose: Pose, expression: Expression): string {
  // The body must come first, because its head is a filled shape that would cover the face.
  return bodyGroup(look, pose) + faceGroup(look, expression);
}

/** The visible part of the canvas for each picture format the client asks for. */
export const FIGURE_FRAMES = {
  full: { x: 0, y: 0, width: FIGURE_WIDTH, height: FIGURE_HEIGHT },
  portrait: { x: 90, y: 20, width: 420, height: 420 },
  thumbnail: { x: 160, y: 66, width: 280, height: 280 },
} as const;
/**
 * Derived from the table, so a new frame there is accepted by the function below without further
 * change.
 */
export type FigureFrame = keyof typeof FIGURE_FRAMES;

/** A standalone SVG of `content` drawn on the figure canvas, seen through `frame`. */
export function figureSvg(content: string, frame: FigureFrame = 'full'): string {
  // Width and height equal the view box, so one canvas unit is one pixel in each frame. The
  // thumbnail shows x from 160 to 440 and y from 66 to 346, just past the chin at 338. Content
  // outside the frame is hidden, not removed from the markup.
  const f = FIGURE_FRAMES[frame];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${f.width}" height="${f.height}" ` +
    `viewBox="${f.x} ${f.y} ${f.width} ${f.height}">${content}</svg>`
  );
}
