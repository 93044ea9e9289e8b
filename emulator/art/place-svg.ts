/*
 * Draws the story's places as SVG fragments, built from fixed coordinates and, for stars and the
 * city skyline, from seeded random draws. A slug selects a drawing function, which returns a scene
 * and a separate light layer; small helpers supply gradients, stars, doors and signposts. The
 * fragments have no root element: a caller wraps them with placeSvg or nests them in a picture of
 * its own. Within a fragment, later shapes cover earlier ones, so the order of concatenation is
 * the depth order. Several coordinates are repeated between a scene and its light and must move
 * together.
 */
import { seededRandom } from '../world/random';
import { mix } from './colour';

// Places are drawn at 1920 × 1296, the stage's background ratio: wider than a phone, so the
// place layer can slide. The middle third stays clear of furniture, where characters stand.
// No element carries "opacity" (resvg fails on an opacity layer wholly outside a crop).
export const PLACE_WIDTH = 1920;
export const PLACE_HEIGHT = 1296;

const INK = '#2b2233';
/**
 * A bundle of attributes spliced into a tag. An element that uses it must not set its own stroke,
 * stroke-width or stroke-linejoin, because a repeated attribute makes the SVG invalid XML.
 */
const LINE = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;

/** A place in two layers: the scene itself, and its light (glows, beams) drawn on transparency. */
export interface PlaceLayers {
  /**
   * Carries the definitions of its own gradients, so it can be drawn without the light.
   */
  readonly scene: string;
  /**
   * Also carries its own definitions. A picture may put both layers in one document, so an id used
   * here must not appear in the scene of the same place.
   */
  readonly light: string;
}

/**
 * Builds a top-to-bottom gradient. Offsets run from 0 to 1 over the height of whatever shape uses
 * it, so the same stops stretch with the shape. The id must be unique within the place.
 */
const vertical = (id: string, stops: readonly (readonly [number, string])[]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * Both stops have the same colour and differ in opacity alone, so the glow thins out without
 * changing hue and reaches nothing at the rim of the ellipse it fills.
 */
const glow = (id: string, colour: string, strength = 0.75) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${strength}"/>` +
  `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

/**
 * Scatters stars over the full width and down to the given height. A star uses four draws in the
 * order x, y, radius, opacity; adding or reordering a draw moves the stars after it, while raising
 * the count appends stars and leaves the earlier ones in place.
 */
const stars = (seed: number, count: number, height: number): string => {
  const generator = seededRandom(seed);
  const random = () => generator.next();
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Rounded to whole numbers, which the bedroom relies on: it rewrites cx and cy with a pattern
    // that matches digits alone.
    const x = Math.round(random() * PLACE_WIDTH);
    const y = Math.round(random() * height);
    // A draw of 0.5 gives a radius of 3.0, and the same draw for the opacity below gives 0.75.
    const r = (1.5 + random() * 3).toFixed(1);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff8dc" fill-opacity="${(0.5 + random() * 0.5).toFixed(2)}"/>`;
  }
  return out;
};

/**
 * Names what is drawn on a sign, not a place's slug: the tree hangs over the bedroom's door as
 * well as over one of the café's.
 */
type SignIcon = 'cup' | 'stairs' | 'tree' | 'house' | 'book';

/** A small picture of where an exit leads, centred on (cx, cy), about 60 across. */
function signIcon(icon: SignIcon, cx: number, cy: number): string {
  // For open strokes such as handles and stair lines, thicker than the shared outline and with
  // round ends. It replaces that outline on an element and is not combined with it.
  const ink = `fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;
  // The cases cover the whole union, so there is no default. A new icon needs its case here, or
  // the function would end without a string.
  switch (icon) {
    case 'cup':
      return `<path d="M${cx - 24},${cy - 16} h40 l-5,34 h-30 Z" fill="#e8a0a8" ${LINE}/><path d="M${cx + 16},${cy - 8} q16,6 0,20" ${ink}/>`;
    case 'stairs':
      return `<path d="M${cx - 30},${cy + 22} h16 v-14 h16 v-14 h16 v-14 h14" ${ink}/><path d="M${cx + 4},${cy - 26} l16,-6 -4,16" ${ink}/>`;
    case 'tree':
      return `<rect x="${cx - 5}" y="${cy + 2}" width="10" height="24" fill="#7a5534"/><circle cx="${cx}" cy="${cy - 8}" r="20" fill="#4f9d69" ${LINE}/>`;
    case 'house':
      return `<path d="M${cx - 26},${cy - 2} L${cx},${cy - 26} L${cx + 26},${cy - 2} V${cy + 24} H${cx - 26} Z" fill="#f2cc8f" ${LINE}/><rect x="${cx - 7}" y="${cy + 6}" width="14" height="18" fill="${INK}"/>`;
    case 'book':
      return `<path d="M${cx - 28},${cy - 18} q14,-6 28,2 q14,-8 28,-2 v36 q-14,-6 -28,2 q-14,-8 -28,-2 Z" fill="#cdebff" ${LINE}/><path d="M${cx},${cy - 16} v36" ${ink}/>`;
  }
}

/** A door with its sign above, bottom on the floor line; exits of indoor places are doors. */
function door(x: number, top: number, width: number, bottom: number, colour: string, icon: SignIcon): string {
  // The sign and its icon are centred on this, whatever the door's width. The sign's top edge is
  // 104 above the door's, so a door needs that much clear wall over it.
  const cx = x + width / 2;
  // An inset panel, 26 in from either side and slightly darker than the door, so it follows the
  // door's colour.
  const panel = (py: number, ph: number) =>
    `<rect x="${x + 26}" y="${py}" width="${width - 52}" height="${ph}" rx="6" fill="${mix(colour, '#000000', 0.12)}"/>`;
  // The frame is 14 wider on both sides and at the top but not below, so door and frame end on the
  // same floor line. For top 610 and bottom 950 the height is 340: the upper panel runs from 640
  // to 748.8, the lower from 778.8 to 914.8, and the sign from 506 to 582 with its icon centred at
  // 544.
  return (
    `<rect x="${x - 14}" y="${top - 14}" width="${width + 28}" height="${bottom - top + 14}" fill="${mix(colour, '#000000', 0.35)}" ${LINE}/>` +
    `<rect x="${x}" y="${top}" width="${width}" height="${bottom - top}" fill="${colour}" ${LINE}/>` +
    panel(top + 30, (bottom - top) * 0.32) +
    panel(top + 60 + (bottom - top) * 0.32, (bottom - top) * 0.4) +
    `<circle cx="${x + width - 26}" cy="${top + (bottom - top) * 0.55}" r="9" fill="#f2cc8f" ${LINE}/>` +
    `<rect x="${cx - 50}" y="${top - 104}" width="100" height="76" rx="14" fill="#fffdf3" ${LINE}/>` +
    signIcon(icon, cx, top - 66)
  );
}

/** A wooden signpost, its plank pointing left or right; exits of outdoor places are signposts. */
function signpost(x: number, foot: number, pointing: 'left' | 'right', icon: SignIcon): string {
  // The sign of the direction mirrors the plank, so one path serves both ways.
  const dir = pointing === 'left' ? -1 : 1;
  // For a post at x 500 pointing left, the tip lands at 390 and the blunt end at 570.
  const tip = x + dir * 110;
  const back = x - dir * 70;
  // The plank narrows to its point over the last 30 units, and the icon is centred on the
  // rectangular part alone. In the same example that part runs from 420 to 570, so the icon sits
  // at 495 and not at the middle of the whole plank.
  return (
    `<rect x="${x - 8}" y="${foot - 230}" width="16" height="230" fill="#7a5534" ${LINE}/>` +
    `<path d="M${back},${foot - 250} L${tip - dir * 30},${foot - 250} L${tip},${foot - 210} L${tip - dir * 30},${foot - 170} L${back},${foot - 170} Z" fill="#c9925f" ${LINE}/>` +
    signIcon(icon, (back + tip - dir * 30) / 2, foot - 210)
  );
}

function schoolCorridor(): PlaceLayers {
  // Left edges of the windows. The light layer repeats these three numbers for its beams, so a
  // window moved here needs its beam moved there.
  const windows = [120, 760, 1400]
    .map(
      (x) =>
        `<rect x="${x}" y="140" width="400" height="360" rx="8" fill="url(#sky)" stroke="#7d8ea6" stroke-width="14"/>` +
        `<ellipse cx="${x + 120}" cy="230" rx="70" ry="28" fill="#ffffff"/>` +
        `<ellipse cx="${x + 170}" cy="215" rx="50" ry="30" fill="#ffffff"/>` +
        `<ellipse cx="${x + 300}" cy="330" rx="60" ry="22" fill="#ffffff" fill-opacity="0.8"/>` +
        `<path d="M${x + 200},140 L${x + 200},500 M${x},320 L${x + 400},320" stroke="#7d8ea6" stroke-width="12"/>`,
    )
    .join('');
  // Two runs of lockers, indices 0 to 5 and 13 to 18. At 104 apiece the left run ends at x 624 and
  // the right one starts at 1352, which leaves the middle free for the notice board; the last
  // locker runs past the right edge and is cropped.
  const lockers = [...Array(6).keys(), ...Array.from({ length: 6 }, (_, i) => i + 13)]
    .map((i) => {
      const x = i * 104;
      const colour = i % 2 === 0 ? '#4f86a8' : '#5a93b5';
      return (
        `<rect x="${x}" y="540" width="104" height="420" fill="${colour}" ${LINE}/>` +
        [0, 1, 2]
          .map((k) => `<rect x="${x + 26}" y="${570 + k * 18}" width="52" height="7" rx="3" fill="#2f5670"/>`)
          .join('') +
        `<rect x="${x + 78}" y="740" width="10" height="44" rx="4" fill="#d9e2ea"/>`
      );
    })
    .join('');
  // Rows hold x, y, colour and tilt in degrees. A sheet turns about its own top left corner, and
  // its lines and pin are inside the same group, so they tilt with it. Number() is needed because
  // the mixed rows type x and y as string or number.
  const papers = [
    [800, 590, '#fffdf3', -4],
    [930, 600, '#ffe2a8', 3],
    [1050, 585, '#cdebff', -2],
    [860, 690, '#ffd1dc', 5],
    [1000, 700, '#fffdf3', -3],
  ]
    .map(
      ([x, y, c, r]) =>
        `<g transform="rotate(${r} ${x} ${y})"><rect x="${x}" y="${y}" width="96" height="80" fill="${c}" ${LINE}/>` +
        `<path d="M${Number(x) + 14},${Number(y) + 28} h64 M${Number(x) + 14},${Number(y) + 44} h50 M${Number(x) + 14},${Number(y) + 60} h58" stroke="#8a8fa0" stroke-width="5"/>` +
        `<circle cx="${Number(x) + 48}" cy="${Number(y) + 8}" r="8" fill="#e0475b"/></g>`,
    )
    .join('');
  // Eleven lines fan out from one point at (960, 880), which gives the floor its perspective. They
  // reach the bottom edge 420 apart: k = 1 ends at x 1380 and k = -1 at 540.
  const floorLines = [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5]
    .map((k) => `<path d="M960,880 L${960 + k * 420},1296" stroke="#a08560" stroke-width="3"/>`)
    .join('');
  // The gaps widen towards the viewer, 60, then 80, then 100, to agree with the fan of lines.
  const floorRows = [1000, 1060, 1140, 1240]
    .map((y) => `<path d="M0,${y} L1920,${y}" stroke="#a08560" stroke-width="3"/>`)
    .join('');
  // Lamp centres, repeated in the light layer for the glows beneath them.
  const lamps = [240, 720, 1200, 1680]
    .map((x) => `<rect x="${x - 90}" y="40" width="180" height="26" rx="12" fill="#fffbe8" ${LINE}/>`)
    .join('');
  // Doors come after the lockers so that they stand in front, and the skirting board comes last,
  // from y 948 to 970, to cover the doors' feet at 950 and the seam where the floor begins at 960.
  // Each beam starts at a window's full lower edge, y 500, and leans right: the one under the
  // window at x 120 spans 240 to 680 at the bottom of the place.
  return {
    scene:
      `<defs>${vertical('wall', [
        [0, '#f7efdc'],
        [1, '#e4d8bd'],
      ])}${vertical('sky', [
        [0, '#8fcaf3'],
        [1, '#dcf0ff'],
      ])}${vertical('floor', [
        [0, '#d8c096'],
        [1, '#ad9068'],
      ])}</defs>` +
      `<rect width="1920" height="960" fill="url(#wall)"/>` +
      `<rect width="1920" height="90" fill="#ddd2ba"/>` +
      lamps +
      windows +
      `<rect x="0" y="520" width="1920" height="30" fill="#9cb9b2"/>` +
      lockers +
      // The way to the café and the stairs to the roof.
      door(140, 610, 180, 950, '#b5654a', 'cup') +
      door(1600, 610, 180, 950, '#6b7bb8', 'stairs') +
      `<rect x="760" y="560" width="400" height="260" rx="10" fill="#c79b6a" stroke="#7a5534" stroke-width="14"/>` +
      papers +
      `<rect y="960" width="1920" height="336" fill="url(#floor)"/>` +
      floorLines +
      floorRows +
      `<rect y="948" width="1920" height="22" fill="#6b5a48"/>`,
    light:
      `<defs>${glow('lamp', '#fffbe0', 0.6)}<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>` +
      [120, 760, 1400]
        .map(
          (x) =>
            `<path d="M${x},500 L${x + 400},500 L${x + 560},1296 L${x + 120},1296 Z" fill="url(#beam)"/>`,
        )
        .join('') +
      [240, 720, 1200, 1680]
        .map((x) => `<ellipse cx="${x}" cy="70" rx="260" ry="120" fill="url(#lamp)"/>`)
        .join(''),
  };
}

/**
 * The window group and the table group are both shifted right by 240, so the numbers in the awning
 * and street strings are not final positions.
 */
function cafe(): PlaceLayers {
  // Eight scallops of 80 run from 80 to 720, exactly the width of the window they hang over.
  const awning = Array.from({ length: 8 }, (_, i) => {
    const x = 80 + i * 80;
    return `<path d="M${x},120 L${x + 80},120 L${x + 80},190 Q${x + 40},230 ${x},190 Z" fill="${i % 2 === 0 ? '#d9576b' : '#fff4e6'}" ${LINE}/>`;
  }).join('');
  // Rows hold x, top, width and colour. The height is 700 minus the top, so houses of different
  // heights share one ground line: a top of 330 gives 370, a top of 280 gives 420.
  const street = [
    [100, 330, 140, '#f2b5a0'],
    [250, 280, 120, '#a9c8e8'],
    [380, 350, 160, '#f6d88e'],
    [550, 300, 150, '#b8d8b0'],
  ]
    .map(
      ([x, y, w, c]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${700 - Number(y)}" fill="${c}"/>` +
        [0, 1, 2]
          .map(
            (k) =>
              `<rect x="${Number(x) + 20 + k * 40}" y="${Number(y) + 30}" width="22" height="34" fill="#ffffff" fill-opacity="0.7"/>`,
          )
          .join(''),
    )
    .join('');
  // The cups' bases are at y 650, which is the top of the shelf; moving one means moving the
  // other. The three colours repeat, so the fourth cup is white again.
  const cups = [1240, 1330, 1420, 1510, 1600]
    .map(
      (x, i) =>
        `<path d="M${x},600 L${x + 50},600 L${x + 44},650 L${x + 6},650 Z" fill="${['#ffffff', '#e8a0a8', '#9ccfc0'][i % 3]}" ${LINE}/>` +
        `<path d="M${x + 50},612 q18,4 0,24" fill="none" ${LINE}/>`,
    )
    .join('');
  // Cords, shades and bulbs hang at two centres that the light layer repeats for its glows.
  const lamps = [500, 1420]
    .map(
      (x) =>
        `<path d="M${x},0 L${x},200" stroke="${INK}" stroke-width="4"/>` +
        `<path d="M${x - 70},280 L${x - 30},200 L${x + 30},200 L${x + 70},280 Z" fill="#e0a458" ${LINE}/>` +
        `<circle cx="${x}" cy="286" r="16" fill="#fff3c4"/>`,
    )
    .join('');
  // Chalk lines alternate between 200 and 290 long, so they read as writing. The longest ends at x
  // 1640, inside the board's right edge at 1760.
  const chalk = [0, 1, 2, 3, 4]
    .map(
      (k) =>
        `<path d="M1350,${250 + k * 50} h${200 + (k % 2) * 90}" stroke="#f4f1e8" stroke-width="8" stroke-linecap="round"/>`,
    )
    .join('');
  // Floor joints start 170 apart at the top of the floor and lean 60 to the left on the way down.
  const planks = Array.from(
    { length: 12 },
    (_, i) => `<path d="M${i * 170},1000 L${i * 170 - 60},1296" stroke="#7d5436" stroke-width="3"/>`,
  ).join('');
  // Street, window frame and awning are stacked in that order, so the bars cross the houses and
  // the awning hangs over both. The light layer has no shift of its own, so the sun's glow at x
  // 640 already counts it: the window's middle, 400, plus 240. In the plant, the outer leaves sit
  // higher than the inner ones, centred at 890 against 930, which spreads the foliage.
  return {
    scene:
      `<defs>${vertical('wall', [
        [0, '#f6ddbd'],
        [1, '#e8c39b'],
      ])}${vertical('sky', [
        [0, '#a8dcf7'],
        [1, '#eaf7ff'],
      ])}${vertical('wood', [
        [0, '#9a6544'],
        [1, '#6f4329'],
      ])}</defs>` +
      `<rect width="1920" height="1000" fill="url(#wall)"/>` +
      `<g transform="translate(240 0)">` +
      `<rect x="80" y="120" width="640" height="600" fill="url(#sky)"/>` +
      street +
      `<path d="M80,120 h640 v600 h-640 Z M400,120 v600 M80,420 h640" fill="none" stroke="#6f4329" stroke-width="18"/>` +
      awning +
      `</g>` +
      `<rect x="1300" y="180" width="460" height="340" rx="14" fill="#2f3b35" stroke="#8a5a3a" stroke-width="18"/>` +
      chalk +
      `<path d="M1640,400 q30,-40 60,0 v40 h-60 Z" fill="none" stroke="#f4f1e8" stroke-width="6"/>` +
      `<rect x="1200" y="650" width="500" height="16" fill="#8a5a3a"/>` +
      cups +
      lamps +
      `<rect y="800" width="1920" height="200" fill="url(#wood)"/>` +
      // The street door to the school side, and the garden door out to the park.
      door(40, 560, 170, 1000, '#6f8f7a', 'book') +
      door(1740, 560, 160, 1000, '#9c6b4a', 'tree') +
      `<rect x="1180" y="740" width="520" height="360" fill="#8b5a3c" ${LINE}/>` +
      `<rect x="1160" y="720" width="560" height="36" rx="8" fill="#c9925f" ${LINE}/>` +
      `<rect x="1480" y="590" width="170" height="130" rx="14" fill="#c7ccd6" ${LINE}/>` +
      `<rect x="1510" y="620" width="110" height="40" rx="6" fill="#5b6270"/>` +
      `<rect y="1000" width="1920" height="296" fill="#a4714d"/>` +
      planks +
      // A round table and two chairs by the window.
      `<g transform="translate(240 0)">` +
      `<rect x="150" y="860" width="28" height="260" fill="#4d3a32"/><rect x="560" y="860" width="28" height="260" fill="#4d3a32"/>` +
      `<path d="M120,840 h90 v120 h-90 Z M530,840 h90 v120 h-90 Z" fill="#c9925f" ${LINE}/>` +
      `<rect x="356" y="900" width="24" height="230" fill="#4d3a32"/>` +
      `<ellipse cx="368" cy="900" rx="200" ry="40" fill="#f3e9dc" ${LINE}/>` +
      `<ellipse cx="368" cy="1140" rx="90" ry="16" fill="#4d3a32"/>` +
      `<path d="M330,862 h40 l-4,34 h-32 Z" fill="#ffffff" ${LINE}/>` +
      `</g>` +
      // A plant at the edge of the counter.
      `<path d="M1080,1130 l20,-120 h90 l20,120 Z" fill="#c0643f" ${LINE}/>` +
      [-60, -20, 20, 60]
        .map(
          (dx) =>
            `<ellipse cx="${1145 + dx}" cy="${950 - Math.abs(dx)}" rx="34" ry="70" fill="#4f9d69" ${LINE}/>`,
        )
        .join(''),
    light:
      `<defs>${glow('lamp', '#ffd889', 0.7)}${glow('sun', '#fff6d8', 0.45)}</defs>` +
      [500, 1420].map((x) => `<ellipse cx="${x}" cy="320" rx="280" ry="220" fill="url(#lamp)"/>`).join('') +
      `<ellipse cx="640" cy="500" rx="520" ry="420" fill="url(#sun)"/>`,
  };
}

function parkAtDusk(): PlaceLayers {
  // The scale widens the tree without changing its height, so a wider tree still meets the ground
  // at y 1060. At 1790 with scale 1.1, the crown circle offset by 100 is centred at 1900.
  const tree = (x: number, scale: number) =>
    `<g transform="translate(${x} 0) scale(${scale} 1)">` +
    `<path d="M-30,1060 L-20,640 L20,640 L30,1060 Z" fill="#3b2a3a" ${LINE}/>` +
    [
      [-120, 560, 140],
      [100, 560, 150],
      [0, 460, 170],
      [-60, 650, 110],
      [80, 660, 110],
    ]
      .map(([dx, y, r]) => `<circle cx="${dx}" cy="${y}" r="${r}" fill="#3a3f5c" ${LINE}/>`)
      .join('') +
    `<path d="M-60,380 Q0,330 80,360" stroke="#f3a86a" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  // The lit pane spans y 660 to 694 around x; the glow in the light layer is centred at y 680 over
  // the same two lamps.
  const lamp = (x: number) =>
    `<rect x="${x - 8}" y="700" width="16" height="330" fill="#2a2438"/>` +
    `<path d="M${x - 34},700 h68 l-14,-50 h-40 Z" fill="#2a2438" ${LINE}/>` +
    `<rect x="${x - 20}" y="660" width="40" height="34" fill="#ffe29a"/>`;
  // Start points of the birds; two equal arcs of 28 make the wings, so a bird is 56 wide to the
  // right of its point.
  const birds = [
    [700, 260],
    [760, 300],
    [820, 240],
  ]
    .map(
      ([x, y]) =>
        `<path d="M${x},${y} q14,-14 28,0 q14,-14 28,0" fill="none" stroke="#3a2f4f" stroke-width="5"/>`,
    )
    .join('');
  // The sky is 820 high, so its stops at 0.35 and 0.7 fall at y 287 and 574. The stars stay in the
  // top 260, above the first of these, where it is darkest. The sun is drawn before the two ranges
  // of hills, which hide its lower part, and the grass then covers the foot of the hills.
  // Signposts, trees, lamps and bench follow, because they stand in front of all that.
  return {
    scene:
      `<defs>${vertical('sky', [
        [0, '#2e2a5a'],
        [0.35, '#7a4a86'],
        [0.7, '#ef8a5f'],
        [1, '#ffd18a'],
      ])}${vertical('grass', [
        [0, '#45604f'],
        [1, '#24352f'],
      ])}${vertical('pond', [
        [0, '#f3a36d'],
        [1, '#6b4a80'],
      ])}</defs>` +
      `<rect width="1920" height="820" fill="url(#sky)"/>` +
      stars(7, 30, 260) +
      `<circle cx="1300" cy="760" r="110" fill="#ffd27a"/>` +
      birds +
      `<path d="M0,760 Q300,640 620,720 Q960,600 1300,720 Q1600,640 1920,730 L1920,840 L0,840 Z" fill="#5b4a7a"/>` +
      `<path d="M0,800 Q400,720 800,790 Q1200,730 1920,800 L1920,860 L0,860 Z" fill="#463a64"/>` +
      `<rect y="820" width="1920" height="476" fill="url(#grass)"/>` +
      `<ellipse cx="1480" cy="1000" rx="300" ry="70" fill="url(#pond)" ${LINE}/>` +
      `<path d="M760,1296 Q880,1000 940,840 L1000,840 Q1080,1000 1240,1296 Z" fill="#c9a27e"/>` +
      // Signposts back to the café and on towards home.
      signpost(500, 930, 'left', 'cup') +
      signpost(1290, 935, 'right', 'house') +
      tree(170, 1) +
      tree(1790, 1.1) +
      lamp(620) +
      lamp(1620) +
      // The bench, back and seat.
      `<rect x="280" y="930" width="380" height="26" rx="8" fill="#8a5a3c" ${LINE}/>` +
      `<rect x="280" y="970" width="380" height="26" rx="8" fill="#8a5a3c" ${LINE}/>` +
      `<rect x="270" y="1020" width="400" height="30" rx="8" fill="#a36d48" ${LINE}/>` +
      `<path d="M300,1050 v70 M640,1050 v70" stroke="#2a2438" stroke-width="14"/>`,
    light:
      `<defs>${glow('sun', '#ffcf7a', 0.8)}${glow('lamp', '#ffe6a8', 0.75)}</defs>` +
      `<ellipse cx="1300" cy="760" rx="520" ry="360" fill="url(#sun)"/>` +
      [620, 1620].map((x) => `<ellipse cx="${x}" cy="680" rx="180" ry="180" fill="url(#lamp)"/>`).join(''),
  };
}

function bedroom(): PlaceLayers {
  // Sixteen bulbs on a sagging wire: half a sine wave adds nothing at the two ends, y 110, and 60
  // in the middle, y 170 for i = 7. The wire, the bulbs and the glows in the light layer all read
  // this one list, so they cannot drift apart.
  const fairy = Array.from({ length: 16 }, (_, i) => {
    const x = 80 + i * 115;
    const y = 110 + Math.round(Math.sin((i / 15) * Math.PI) * 60);
    return { x, y, c: ['#ffd36e', '#ff9db5', '#9fe3ff'][i % 3] ?? '#ffd36e' };
  });
  // Odd books are 14 shorter and start 14 lower, so 300 + 110 and 314 + 96 both come to 410, the
  // top of the shelf.
  const books = ['#e07a5f', '#81b29a', '#f2cc8f', '#3d405b', '#c77dff', '#e5989b']
    .map(
      (c, i) =>
        `<rect x="${130 + i * 46}" y="${300 + (i % 2) * 14}" width="38" height="${110 - (i % 2) * 14}" fill="${c}" ${LINE}/>`,
    )
    .join('');
  // The window's stars are scattered over the whole width and then folded into the glass: x
  // becomes 1270 plus the remainder by 420, and y gains 180. A star at (1000, 200) moves to (1430,
  // 380), and none leaves the frame. The bars and curtains come later and cover some of them. The
  // poster's star is moved to the origin before it shrinks to 0.7, so it shrinks about its own
  // middle and then lands on the poster; its top point ends at (1075, 289).
  return {
    scene:
      `<defs>${vertical('wall', [
        [0, '#3c3766'],
        [1, '#4f4880'],
      ])}${vertical('night', [
        [0, '#141a45'],
        [1, '#34306e'],
      ])}${vertical('floor', [
        [0, '#5b4a5a'],
        [1, '#3d3140'],
      ])}</defs>` +
      `<rect width="1920" height="1040" fill="url(#wall)"/>` +
      Array.from(
        { length: 60 },
        (_, i) =>
          `<circle cx="${(i % 12) * 170 + 60}" cy="${Math.floor(i / 12) * 190 + 200}" r="6" fill="#5d5694"/>`,
      ).join('') +
      // The window with the moon, and its curtains.
      `<rect x="1250" y="160" width="460" height="460" rx="10" fill="url(#night)" stroke="#e9dfd0" stroke-width="18"/>` +
      `<g>${stars(11, 18, 420)
        .replace(/cx="(\d+)"/g, (_m, x: string) => `cx="${1270 + (Number(x) % 420)}"`)
        .replace(/cy="(\d+)"/g, (_m, y: string) => `cy="${180 + Number(y)}"`)}</g>` +
      `<circle cx="1560" cy="300" r="70" fill="#fff6d5"/><circle cx="1540" cy="290" r="12" fill="#eadfb8"/><circle cx="1585" cy="325" r="8" fill="#eadfb8"/>` +
      `<path d="M1480,160 v460 M1250,390 h460" stroke="#e9dfd0" stroke-width="12"/>` +
      `<path d="M1200,130 Q1260,400 1220,680 L1300,680 Q1330,400 1290,130 Z" fill="#c86b8a" ${LINE}/>` +
      `<path d="M1760,130 Q1700,400 1740,680 L1660,680 Q1630,400 1670,130 Z" fill="#c86b8a" ${LINE}/>` +
      `<rect x="1180" y="116" width="600" height="22" rx="10" fill="#8d6a9f" ${LINE}/>` +
      // A poster and a shelf of books above the bed.
      `<rect x="980" y="230" width="190" height="240" rx="6" fill="#f7e6c4" ${LINE}/>` +
      `<g transform="translate(1075 345) scale(0.7) translate(-950 -380)"><path d="M950,300 l24,52 56,6 -42,38 12,56 -50,-28 -50,28 12,-56 -42,-38 56,-6 Z" fill="#f2a541" ${LINE}/></g>` +
      // The bedroom door, out to the evening.
      door(770, 640, 180, 1040, '#a58bc4', 'tree') +
      `<rect x="110" y="410" width="320" height="20" fill="#8d6a9f" ${LINE}/>` +
      books +
      `<rect y="1040" width="1920" height="256" fill="url(#floor)"/>` +
      `<ellipse cx="960" cy="1150" rx="360" ry="70" fill="#7a5c9a" ${LINE}/>` +
      `<ellipse cx="960" cy="1150" rx="280" ry="48" fill="none" stroke="#a58bc4" stroke-width="8"/>` +
      // The bed.
      `<rect x="60" y="620" width="60" height="460" rx="16" fill="#8d6a9f" ${LINE}/>` +
      `<rect x="60" y="820" width="680" height="200" rx="20" fill="#f1e9f5" ${LINE}/>` +
      `<ellipse cx="220" cy="800" rx="110" ry="46" fill="#ffffff" ${LINE}/>` +
      `<path d="M300,790 Q520,760 740,800 L740,1020 Q520,1040 300,1020 Z" fill="#e48fb0" ${LINE}/>` +
      [360, 450, 540, 630].map((x) => `<circle cx="${x}" cy="900" r="14" fill="#fbd3e1"/>`).join('') +
      `<rect x="700" y="1010" width="30" height="80" fill="#6b4f7a"/><rect x="80" y="1010" width="30" height="80" fill="#6b4f7a"/>` +
      // The desk and its lamp.
      `<rect x="1320" y="800" width="500" height="30" rx="6" fill="#b08968" ${LINE}/>` +
      `<rect x="1340" y="830" width="24" height="230" fill="#7f5f48"/><rect x="1776" y="830" width="24" height="230" fill="#7f5f48"/>` +
      `<rect x="1600" y="830" width="200" height="120" fill="#a07858" ${LINE}/>` +
      `<path d="M1430,800 v-120 l50,-60" stroke="${INK}" stroke-width="10" fill="none"/>` +
      `<path d="M1450,600 l70,-30 40,70 -70,30 Z" fill="#f2cc8f" ${LINE}/>` +
      `<rect x="1540" y="760" width="120" height="40" fill="#81b29a" ${LINE}/>` +
      `<path d="M60,90 ${fairy.map((f) => `L${f.x},${f.y}`).join(' ')} L1900,90" fill="none" stroke="#2a2438" stroke-width="4"/>` +
      fairy.map((f) => `<circle cx="${f.x}" cy="${f.y + 10}" r="11" fill="${f.c}"/>`).join(''),
    light:
      `<defs>${glow('lamp', '#ffd889', 0.8)}${glow('fairy', '#ffe9a8', 0.6)}<linearGradient id="moon" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#cfe0ff" stop-opacity="0.28"/><stop offset="1" stop-color="#cfe0ff" stop-opacity="0"/></linearGradient></defs>` +
      `<path d="M1250,620 L1710,620 L1500,1296 L900,1296 Z" fill="url(#moon)"/>` +
      `<ellipse cx="1520" cy="700" rx="320" ry="260" fill="url(#lamp)"/>` +
      fairy.map((f) => `<circle cx="${f.x}" cy="${f.y + 10}" r="46" fill="url(#fairy)"/>`).join(''),
  };
}

function rooftop(): PlaceLayers {
  // One generator serves all the buildings in turn: width, top, shade, then one draw per window
  // position. Changing the size of a building or the window grid therefore changes everything to
  // the right of it.
  const generator = seededRandom(23);
  const random = () => generator.next();
  let skyline = '';
  let windows = '';
  // The step is taken at the end of the body, since it depends on the width drawn inside. The last
  // building may run past 1920, where it is cropped.
  for (let x = 0; x < 1920;) {
    // A draw of 0.5 gives a width of 145, and the same draw for the top gives 640, so the building
    // is 240 high down to the roof's edge at 880.
    const w = 90 + Math.round(random() * 110);
    const top = 520 + Math.round(random() * 240);
    skyline += `<rect x="${x}" y="${top}" width="${w}" height="${880 - top}" fill="${mix('#1a1d3a', '#2f3566', random() * 0.6)}"/>`;
    // Rows stop before 840, so a window 22 high still ends above 880. With the top at 640 the rows
    // are 664, 708, 752 and 796.
    for (let wy = top + 24; wy < 840; wy += 44) {
      // Stopping 20 short of the right wall leaves room for a window 16 wide. A building 145 wide
      // gets four columns, at 14, 48, 82 and 116 from its left side.
      for (let wx = x + 14; wx < x + w - 20; wx += 34) {
        // The draw is used up even when the window stays dark, so changing the threshold relights
        // windows without altering the buildings.
        if (random() < 0.35) windows += `<rect x="${wx}" y="${wy}" width="16" height="22" fill="#ffd97a"/>`;
      }
    }
    // A gap of 6 lets the sky show between neighbours.
    x += w + 6;
  }
  // Posts stand 80 apart and reach from y 790 to 900, just under the top rail and past the lower
  // one.
  const posts = Array.from(
    { length: 25 },
    (_, i) => `<rect x="${i * 80}" y="790" width="10" height="110" fill="#8d93b3"/>`,
  ).join('');
  // The roof starts at 880 and covers the bottom of the sky, and the fence comes before the
  // stairwell and the tank so that both stand in front of it. The glow of the stairwell lamp is
  // centred at x 305, the middle of a lamp that runs from 282 to 328, and the moon's glow shares
  // the moon's centre; each pair has to move together.
  return {
    scene:
      `<defs>${vertical('sky', [
        [0, '#0b1030'],
        [0.6, '#27306a'],
        [1, '#5a4a8a'],
      ])}<linearGradient id="city" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#ffb38a" stop-opacity="0"/><stop offset="1" stop-color="#ffb38a" stop-opacity="0.35"/></linearGradient>${vertical(
        'roof',
        [
          [0, '#55576e'],
          [1, '#2f3042'],
        ],
      )}</defs>` +
      `<rect width="1920" height="900" fill="url(#sky)"/>` +
      stars(5, 90, 560) +
      `<circle cx="1500" cy="220" r="80" fill="#fff2c8"/>` +
      `<circle cx="1475" cy="205" r="12" fill="#eadfb8"/><circle cx="1520" cy="250" r="9" fill="#eadfb8"/>` +
      skyline +
      windows +
      // The city's glow sits in the scene, behind the roof's furniture.
      `<rect y="600" width="1920" height="280" fill="url(#city)"/>` +
      `<rect y="880" width="1920" height="416" fill="url(#roof)"/>` +
      Array.from(
        { length: 9 },
        (_, i) => `<path d="M${i * 240},880 L${i * 240 - 120},1296" stroke="#26273a" stroke-width="4"/>`,
      ).join('') +
      `<path d="M0,1000 h1920 M0,1140 h1920" stroke="#26273a" stroke-width="4"/>` +
      `<rect x="0" y="786" width="1920" height="14" rx="6" fill="#aab0cc" ${LINE}/>` +
      `<rect x="0" y="846" width="1920" height="10" fill="#8d93b3"/>` +
      posts +
      // The stairwell with its door and lamp.
      `<rect x="80" y="420" width="440" height="520" fill="#5d6080" ${LINE}/>` +
      `<rect x="60" y="400" width="480" height="36" fill="#474a66" ${LINE}/>` +
      `<rect x="220" y="600" width="170" height="340" rx="6" fill="#8a4f4f" ${LINE}/>` +
      `<circle cx="360" cy="780" r="10" fill="#f2cc8f"/>` +
      `<rect x="282" y="520" width="46" height="40" rx="8" fill="#ffe29a" ${LINE}/>` +
      // A water tank on legs, and a pot plant.
      `<path d="M1600,760 v180 M1800,760 v180 M1600,860 L1800,760 M1600,760 L1800,860" stroke="#6f7390" stroke-width="14"/>` +
      `<rect x="1560" y="480" width="280" height="290" rx="40" fill="#7c809e" ${LINE}/>` +
      `<path d="M1560,560 h280 M1560,680 h280" stroke="#5d6080" stroke-width="8"/>` +
      `<path d="M1330,1100 l16,-90 h90 l16,90 Z" fill="#b5654a" ${LINE}/>` +
      [-40, 0, 40]
        .map(
          (dx) =>
            `<ellipse cx="${1390 + dx}" cy="${960 - Math.abs(dx)}" rx="26" ry="60" fill="#4f8d69" ${LINE}/>`,
        )
        .join(''),
    light:
      `<defs>${glow('moon', '#fff2c8', 0.55)}${glow('lamp', '#ffe29a', 0.8)}</defs>` +
      `<ellipse cx="1500" cy="220" rx="300" ry="300" fill="url(#moon)"/>` +
      `<ellipse cx="305" cy="560" rx="220" ry="200" fill="url(#lamp)"/>`,
  };
}

/**
 * Holds functions rather than finished strings, so a place costs nothing until somebody asks for
 * it. The keys are the slugs callers pass in, and a new place needs an entry here to be found.
 */
const DRAWERS: Record<string, () => PlaceLayers> = {
  'school-corridor': schoolCorridor,
  cafe,
  'park-dusk': parkAtDusk,
  bedroom,
  rooftop,
};

/** The two layers of a place by its slug; undefined for a place nobody drew. */
export function placeLayers(slug: string): PlaceLayers | undefined {
  // Draws the place afresh on every call and keeps nothing. The seeds are fixed numbers in the
  // drawings, not arguments, so the slug is all that a caller chooses.
  return DRAWERS[slug]?.();
}

/** A standalone SVG of a place's layer content at the place's size. */
export function placeSvg(content: string): string {
  // Expects fragments without a root element, already joined in painting order and with the
  // gradients they use defined among them. Whatever reaches beyond the place's size, such as the
  // last locker of the corridor, is cut off by the view box.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PLACE_WIDTH}" height="${PLACE_HEIGHT}" ` +
    `viewBox="0 0 ${PLACE_WIDTH} ${PLACE_HEIGHT}">${content}</svg>`
  );
}
