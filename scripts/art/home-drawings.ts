/**
 * The pictures of the pre-login start scene: a street at golden hour, the veil laid over it, the
 * banner's pill pictures, the pink splash under the social row and five standing figures.
 * Pure functions of the file name, so every run draws the same files.
 */
import { BROWN, WHITE, doc, glyph, heartPath, linear, radial, randomOf, seedOf, sparkle } from './drawing';

/**
 * The café's outlines, the figures' outlines and the shadow at their feet all take this one
 * colour, so a change here shifts them together; the houses use their own trim instead.
 */
const INK = BROWN;

// ---------------------------------------------------------------- the street

function building(
  x: number,
  w: number,
  top: number,
  base: number,
  wall: string,
  trim: string,
  seed: number,
): string {
  // One draw is made per window, row by row from the top, so a changed width, top or base moves
  // which windows are lit further on even with the same seed.
  const rnd = randomOf(seed);
  let windows = '';
  // A width of 170 gives floor(170 / 46) = 3 columns with a gap of about 56.7; the minimum of 2
  // keeps a very narrow house from having one window or dividing by zero.
  const cols = Math.max(2, Math.floor(w / 46));
  const gap = w / cols;
  // Rows stop 120 above the base to leave a ground floor. With top 260 and base 700 the rows start
  // at 294, 358, 422, 486 and 550, as 614 is past the limit of 580.
  for (let y = top + 34; y < base - 120; y += 64)
    for (let i = 0; i < cols; i += 1) {
      const lit = rnd() > 0.45;
      // The margin of 0.22 on each side and the width of 0.56 add up to one gap, which centres the
      // window in its column; the bar at 0.28 is half the window's width.
      const wx = x + i * gap + gap * 0.22;
      windows +=
        `<rect x="${wx.toFixed(1)}" y="${y}" width="${(gap * 0.56).toFixed(1)}" height="40" rx="6" fill="${lit ? '#ffe3a6' : '#8d6f8f'}" stroke="${trim}" stroke-width="4"/>` +
        `<path d="M${(wx + gap * 0.28).toFixed(1)} ${y} V${y + 40}" stroke="${trim}" stroke-width="3"/>`;
    }
  // Windows come last because SVG paints in order and the wall would hide them. The trim overhangs
  // the wall by 6 on both sides and overlaps its top by 4, so no sky shows between them.
  return (
    `<rect x="${x}" y="${top}" width="${w}" height="${base - top}" fill="${wall}"/>` +
    `<rect x="${x - 6}" y="${top - 14}" width="${w + 12}" height="18" rx="4" fill="${trim}"/>` +
    windows
  );
}

function cafe(x: number, base: number): string {
  const w = 250;
  // Each awning stripe narrows by 4 on both sides and ends in a curve whose control point is half
  // its lower width. The minus signs are written in the text, so w must stay above 56 or the path
  // would hold a double minus. Seven stripes, an odd number, make both ends pink.
  const stripes = Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M${x + i * (w / 7)} ${base - 230} h${w / 7} l-4 58 q-${w / 14 - 4} 18 -${w / 7 - 8} 0z" fill="${i % 2 ? '#fff4ea' : '#e96b86'}"/>`,
  ).join('');
  // The stripes are painted after the window and door, so the awning hangs over the door's top
  // edge, and the dark red bar follows to cover the upper ends of the stripes.
  return (
    `<rect x="${x}" y="${base - 240}" width="${w}" height="240" fill="#f6e1c8"/>` +
    `<rect x="${x + 28}" y="${base - 160}" width="120" height="110" rx="8" fill="#ffe9b8" stroke="${INK}" stroke-width="5"/>` +
    `<path d="M${x + 88} ${base - 160} V${base - 50} M${x + 28} ${base - 105} H${x + 148}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="${x + 172}" y="${base - 170}" width="58" height="170" rx="6" fill="#a0673c" stroke="${INK}" stroke-width="5"/>` +
    `<circle cx="${x + 218}" cy="${base - 85}" r="5" fill="#ffd36a"/>` +
    stripes +
    `<rect x="${x - 6}" y="${base - 244}" width="${w + 12}" height="16" rx="6" fill="#c63a5f"/>` +
    glyph('Coffee', { x: x + 66, y: base - 140, size: 44, stroke: '#c63a5f', strokeWidth: 2.4 })
  );
}

function tree(cx: number, base: number, s: number): string {
  // Every size and offset is multiplied by s and measured from cx and base, so scaling a tree
  // keeps the foot of its trunk where it was placed.
  return (
    `<rect x="${cx - 9 * s}" y="${base - 150 * s}" width="${18 * s}" height="${150 * s}" rx="${6 * s}" fill="#8a5a3c"/>` +
    `<circle cx="${cx}" cy="${base - 190 * s}" r="${70 * s}" fill="#7fbf7f"/>` +
    `<circle cx="${cx - 48 * s}" cy="${base - 150 * s}" r="${46 * s}" fill="#6aae72"/>` +
    `<circle cx="${cx + 50 * s}" cy="${base - 156 * s}" r="${50 * s}" fill="#8fcb8a"/>` +
    `<circle cx="${cx - 20 * s}" cy="${base - 222 * s}" r="${26 * s}" fill="#a9dba0" opacity="0.8"/>`
  );
}

function lamp(x: number, base: number): string {
  // The translucent glow lies over the lamp's head, and the pane is painted after it so that the
  // glass stays the brightest part.
  return (
    `<rect x="${x - 5}" y="${base - 260}" width="10" height="260" fill="#5b4a5e"/>` +
    `<path d="M${x - 26} ${base - 262} h52 l-10 -36 h-32z" fill="#5b4a5e"/>` +
    `<circle cx="${x}" cy="${base - 270}" r="40" fill="#ffe3a6" opacity="0.35"/>` +
    `<rect x="${x - 14}" y="${base - 290}" width="28" height="24" rx="4" fill="#ffe9b8"/>`
  );
}

/** The street of the scene: a warm sky, house fronts, a café, trees, lamps and the pavement. */
function street(): string {
  const w = 540;
  const h = 960;
  const base = 700;
  // Each row is x, y and scale. The defaults in the destructuring never apply to these full rows;
  // they only give the elements a definite number type.
  const clouds = [
    [90, 150, 1],
    [380, 90, 0.8],
    [460, 230, 0.6],
  ]
    .map(
      ([x = 0, y = 0, s = 1]) =>
        `<g opacity="0.85" fill="${WHITE}"><ellipse cx="${x}" cy="${y}" rx="${70 * s}" ry="${26 * s}"/><ellipse cx="${x + 40 * s}" cy="${y - 16 * s}" rx="${46 * s}" ry="${30 * s}"/><ellipse cx="${x - 34 * s}" cy="${y - 8 * s}" rx="${34 * s}" ry="${22 * s}"/></g>`,
    )
    .join('');
  // Painted from back to front. The houses meet at x 150 and 300, and the last runs past the right
  // edge to 560, where the picture cuts it off. Trees and lamp stand 6 to 14 below the base so
  // that the pavement, painted later, covers their feet without a gap. Sparkle heights wrap at
  // 160, so the sixth is at 420 + 185 % 160 = 445. The replace call changes only the first tag end
  // in a sparkle's markup, so it relies on that being the shape to fade.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="420" cy="170" r="80" fill="url(#sun)"/>` +
    clouds +
    building(-20, 170, 260, base, '#f2b6b9', '#c86a7d', 11) +
    building(150, 150, 330, base, '#c9b6e4', '#8b6fb4', 23) +
    building(300, 260, 230, base, '#f7d3a8', '#cc8a55', 37) +
    cafe(290, base) +
    tree(70, base + 10, 1) +
    tree(250, base + 14, 0.8) +
    lamp(195, base + 6) +
    `<rect x="0" y="${base}" width="${w}" height="${h - base}" fill="url(#pavement)"/>` +
    Array.from(
      { length: 9 },
      (_, i) =>
        `<path d="M${i * 70 - 20} ${base + 40} l60 0" stroke="${WHITE}" stroke-width="4" opacity="0.35" stroke-linecap="round"/>`,
    ).join('') +
    `<rect x="0" y="${base}" width="${w}" height="14" fill="#b9a3a8"/>` +
    Array.from({ length: 8 }, (_, i) =>
      sparkle(40 + i * 66, 420 + ((i * 37) % 160), 5 + (i % 3) * 2, WHITE).replace('/>', ' opacity="0.6"/>'),
    ).join('');
  // The gradient names here must match the url(#sky), url(#sun) and url(#pavement) fills in the
  // body, or those shapes lose their paint.
  return doc(
    w,
    h,
    body,
    linear('sky', '#fbd0c4', '#f7a7b8') +
      radial('sun', '#fff6d8', '#ffd27a', 0.5, 0.5) +
      linear('pavement', '#d9c3c6', '#bfa5ad'),
  );
}

/** The veil over the street: a soft pink haze, deeper at the foot where the buttons stand. */
function veil(): string {
  const w = 540;
  const h = 960;
  // The seed comes from a fixed text, which keeps the lights in the same places from run to run.
  const rnd = randomOf(seedOf('veil'));
  let lights = '';
  // Each light takes four draws in the order x, y, radius, opacity, so adding or reordering one
  // rearranges the lights. For draws between 0 and 1, y lies from 300 to 920, the radius from 10
  // to 44 and the opacity from 0.12 to 0.32.
  for (let i = 0; i < 14; i += 1)
    lights += `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(300 + rnd() * 620).toFixed(0)}" r="${(10 + rnd() * 34).toFixed(0)}" fill="${WHITE}" opacity="${(0.12 + rnd() * 0.2).toFixed(2)}"/>`;
  // The gradient is written out because it needs four stops with their own opacities. On a height
  // of 960 the haze reaches 0.18 at y 432 and 0.55 at y 720, which leaves the upper street nearly
  // clear.
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#haze)"/>${lights}`,
    `<linearGradient id="haze" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#fff0f2" stop-opacity="0"/>` +
      `<stop offset="0.45" stop-color="#fde2e8" stop-opacity="0.18"/>` +
      `<stop offset="0.75" stop-color="#f8c4d0" stop-opacity="0.55"/>` +
      `<stop offset="1" stop-color="#f3a3b6" stop-opacity="0.85"/></linearGradient>`,
  );
}

// ---------------------------------------------------------------- the banner's pills

const BANNER_PILLS: readonly { from: string; to: string; icons: readonly string[] }[] = [
  { from: '#f7a1b5', to: '#e96b86', icons: ['Heart', 'Sparkles', 'Heart'] },
  { from: '#fbd38d', to: '#f2994a', icons: ['Coffee', 'Croissant', 'CakeSlice'] },
  { from: '#c4a7f2', to: '#8e6bd8', icons: ['BookHeart', 'Feather', 'Star'] },
  { from: '#9bd7c8', to: '#4fa58f', icons: ['Music', 'Headphones', 'Music2'] },
  { from: '#ffb3a7', to: '#d9576b', icons: ['MessageCircleHeart', 'Smartphone', 'Mail'] },
  { from: '#ffd3a1', to: '#ef881a', icons: ['Shirt', 'Gem', 'Crown'] },
  { from: '#d7c2b8', to: '#a58a7c', icons: ['Flower2', 'Camera', 'Flower'] },
];

/**
 * The index counts from zero, so banner_animation_1 gives the second pill. An index past the list,
 * or NaN from a suffix that is no number, falls back to the first pill instead of failing.
 */
function bannerPill(index: number): string {
  const pill = BANNER_PILLS[index] ?? BANNER_PILLS[0];
  // Reached only if the list itself is empty; it also narrows the type for the lines below.
  if (!pill) throw new Error('no banner pill');
  // Icons 64 wide at a step of 90 start at x 60, 150 and 240 and end at 304, so a fourth would
  // start at 330 and run off the 360 wide pill.
  const icons = pill.icons
    .map((name, i) => glyph(name, { x: 60 + i * 90, y: 34, size: 64, stroke: WHITE, strokeWidth: 2.2 }))
    .join('');
  return doc(
    360,
    140,
    `<rect width="360" height="140" fill="url(#p)"/>` +
      `<path d="M0 0 H360 V46 Q180 76 0 46Z" fill="${WHITE}" opacity="0.16"/>` +
      icons +
      sparkle(36, 36, 8, WHITE) +
      sparkle(326, 104, 7, WHITE),
    linear('p', pill.from, pill.to, false),
  );
}

/** The pink splash that the scene's social row sits on. */
function splash(): string {
  const w = 640;
  const h = 280;
  // The wave's path goes down to the full height at both ends and closes along the foot, so only
  // its upper edge is uneven. The highlight and the heart are painted after it to lie on top.
  return doc(
    w,
    h,
    `<path d="M0 ${h} V150 Q60 96 130 122 Q190 60 270 92 Q330 40 400 84 Q470 50 530 104 Q600 88 640 132 V${h}Z" fill="url(#s)"/>` +
      `<path d="M40 150 Q110 112 170 136 Q230 92 300 116" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" opacity="0.35"/>` +
      `<circle cx="470" cy="60" r="14" fill="#f07b98"/><circle cx="120" cy="84" r="9" fill="#f07b98"/><circle cx="590" cy="70" r="7" fill="#f07b98"/>` +
      `<path d="${heartPath(560, 190, 40)}" fill="${WHITE}" opacity="0.25"/>`,
    linear('s', '#f07b98', '#c63a5f'),
  );
}

// ---------------------------------------------------------------- the figures

interface Look {
  /**
   * Face, neck and bare legs take this through the skin gradient, ears and hands directly.
   */
  readonly skin: string;
  readonly hair: string;
  /**
   * Both backHair and frontHair switch on this, so a new style needs a case in each.
   */
  readonly hairStyle: 'long' | 'ponytail' | 'short' | 'bob' | 'curly';
  /**
   * Also colours the sleeves when there is no jacket.
   */
  readonly top: string;
  /**
   * For a dress this is its lower half, so it should equal top if the dress is to look like one
   * piece, as it does for npc_1.
   */
  readonly bottom: string;
  /**
   * Decides the legs, the lower garment and also the order in which torso and lower garment are
   * painted.
   */
  readonly outfit: 'dress' | 'skirt' | 'trousers';
  /**
   * Leaving it out drops both front panels and gives the sleeves the colour of top.
   */
  readonly jacket?: string;
  readonly shoes: string;
  readonly eyes: string;
}

/**
 * Keys are the complete file names that homeDrawing receives. The string key type accepts unknown
 * names too, so standingFigure checks the result of its lookup.
 */
const LOOKS: Readonly<Record<string, Look>> = {
  npc_1: {
    skin: '#f6d2b8',
    hair: '#6b3f26',
    hairStyle: 'long',
    top: '#ef7b98',
    bottom: '#ef7b98',
    outfit: 'dress',
    shoes: '#c63a5f',
    eyes: '#5a3825',
  },
  npc_2: {
    skin: '#e8b48f',
    hair: '#2b2b35',
    hairStyle: 'short',
    top: '#ffffff',
    bottom: '#3f5f8f',
    outfit: 'trousers',
    jacket: '#38a89a',
    shoes: '#3e2918',
    eyes: '#2b2b35',
  },
  npc_3: {
    skin: '#f8dcc8',
    hair: '#e0b25a',
    hairStyle: 'ponytail',
    top: '#ffd36a',
    bottom: '#5b7fbf',
    outfit: 'skirt',
    shoes: '#ffffff',
    eyes: '#3f6f8f',
  },
  npc_4: {
    skin: '#f3c9a8',
    hair: '#b5452f',
    hairStyle: 'curly',
    top: '#fff4ea',
    bottom: '#4a3b5c',
    outfit: 'trousers',
    jacket: '#9d7bd8',
    shoes: '#5a3825',
    eyes: '#4b8157',
  },
  npc_5: {
    skin: '#c98d6a',
    hair: '#1f1a24',
    hairStyle: 'bob',
    top: '#4b8157',
    bottom: '#2f2f3a',
    outfit: 'skirt',
    jacket: '#f2b15a',
    shoes: '#2f2f3a',
    eyes: '#3e2918',
  },
};

/**
 * A ready run of attributes to place inside a tag. An element that uses it must not set its own
 * stroke or stroke-width, since a repeated attribute makes the SVG malformed.
 */
const stroke = `stroke="${INK}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Painted before body and face, so only what sticks out past them is seen. All figure parts share
 * one coordinate space, mirrored around x 150 for the most part.
 */
function backHair(l: Look): string {
  switch (l.hairStyle) {
    case 'long':
      return `<path d="M92 118 Q86 250 104 318 Q150 334 196 318 Q214 250 208 118Z" fill="${l.hair}" ${stroke}/>`;
    case 'ponytail':
      return `<path d="M190 84 Q250 96 244 180 Q240 250 212 286 Q222 220 206 150Z" fill="${l.hair}" ${stroke}/>`;
    case 'bob':
      return `<path d="M90 112 Q84 200 104 214 H196 Q216 200 210 112Z" fill="${l.hair}" ${stroke}/>`;
    case 'curly':
      return `<path d="M94 120 Q80 160 98 190 Q150 200 202 190 Q220 160 206 120Z" fill="${l.hair}" ${stroke}/>`;
    // Short hair has nothing behind the head; frontHair draws all of it.
    case 'short':
      return '';
  }
}

/**
 * Painted after the face so that the fringe covers the top of the forehead.
 */
function frontHair(l: Look): string {
  switch (l.hairStyle) {
    case 'long':
      return `<path d="M96 124 Q90 54 150 52 Q212 54 204 124 Q186 92 150 86 Q124 100 96 124Z" fill="${l.hair}" ${stroke}/><path d="M150 58 Q140 80 118 96" fill="none" stroke="${WHITE}" stroke-width="5" opacity="0.3" stroke-linecap="round"/>`;
    // The hair tie at x 200, y 88 sits over the place where the tail from backHair leaves the
    // head.
    case 'ponytail':
      return `<path d="M98 122 Q94 56 152 54 Q210 58 202 118 Q176 80 140 84 Q116 96 98 122Z" fill="${l.hair}" ${stroke}/><circle cx="200" cy="88" r="10" fill="#ef7b98" ${stroke}/>`;
    case 'bob':
      return `<path d="M94 150 Q86 54 150 52 Q214 54 206 150 Q200 110 184 98 H116 Q100 110 94 150Z" fill="${l.hair}" ${stroke}/>`;
    case 'curly':
      // The five curls are 22 apart with a radius of 16, so neighbours overlap and leave no holes;
      // odd ones sit 8 lower to break the line.
      return (
        `<path d="M98 126 Q88 60 150 54 Q212 60 202 126 Q190 96 150 94 Q110 96 98 126Z" fill="${l.hair}" ${stroke}/>` +
        [108, 130, 152, 174, 194]
          .map((x, i) => `<circle cx="${x}" cy="${70 + (i % 2) * 8}" r="16" fill="${l.hair}" ${stroke}/>`)
          .join('')
      );
    case 'short':
      return `<path d="M98 118 Q92 58 150 56 Q208 58 202 118 Q196 92 176 84 Q150 96 120 86 Q102 96 98 118Z" fill="${l.hair}" ${stroke}/>`;
  }
}

function face(l: Look): string {
  // The ears come after the head's ellipse and overlap its edges at x 98 and 202. Both eye
  // highlights are shifted the same way, right and up, rather than mirrored, so the light seems to
  // come from one side.
  return (
    `<ellipse cx="150" cy="124" rx="52" ry="60" fill="url(#skin)" ${stroke}/>` +
    `<ellipse cx="96" cy="130" rx="8" ry="12" fill="${l.skin}" ${stroke}/><ellipse cx="204" cy="130" rx="8" ry="12" fill="${l.skin}" ${stroke}/>` +
    `<ellipse cx="130" cy="128" rx="8" ry="10" fill="${l.eyes}"/><ellipse cx="170" cy="128" rx="8" ry="10" fill="${l.eyes}"/>` +
    `<circle cx="132.5" cy="124.5" r="3" fill="${WHITE}"/><circle cx="172.5" cy="124.5" r="3" fill="${WHITE}"/>` +
    `<path d="M118 110 q12 -7 22 -2 M160 108 q10 -5 22 2" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<ellipse cx="116" cy="148" rx="10" ry="6" fill="#f49aa0" opacity="0.6"/><ellipse cx="184" cy="148" rx="10" ry="6" fill="#f49aa0" opacity="0.6"/>` +
    `<path d="M138 156 Q150 166 162 156" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`
  );
}

function body(l: Look): string {
  // Trousers are drawn here as the legs themselves. Bare legs begin at y 420, which the skirt's or
  // dress's hem hides.
  const legs =
    l.outfit === 'trousers'
      ? `<path d="M108 388 L112 612 H146 L150 430 L154 612 H188 L192 388Z" fill="${l.bottom}" ${stroke}/><path d="M150 430 V600" stroke="${INK}" stroke-width="3" opacity="0.4"/>`
      : `<path d="M122 420 V612 H144 V420Z M156 420 V612 H178 V420Z" fill="url(#skin)" ${stroke}/>`;
  const shoes =
    `<path d="M104 606 H148 V630 Q148 640 136 640 H98 Q90 640 92 628 Q96 610 104 606Z" fill="${l.shoes}" ${stroke}/>` +
    `<path d="M152 606 H196 Q204 610 208 628 Q210 640 202 640 H164 Q152 640 152 630Z" fill="${l.shoes}" ${stroke}/>`;
  // Trousers leave this empty, as the legs already show them.
  const lower =
    l.outfit === 'dress'
      ? `<path d="M112 300 Q104 420 84 470 Q150 494 216 470 Q196 420 188 300Z" fill="${l.bottom}" ${stroke}/><path d="M96 462 Q150 480 204 462" fill="none" stroke="${WHITE}" stroke-width="5" opacity="0.5"/>`
      : l.outfit === 'skirt'
        ? `<path d="M110 370 L92 452 Q150 468 208 452 L190 370Z" fill="${l.bottom}" ${stroke}/>`
        : '';
  const torso = `<path d="M104 208 Q150 190 196 208 L202 296 Q198 346 192 392 H108 Q102 346 98 296Z" fill="${l.top}" ${stroke}/>`;
  const collar = `<path d="M132 198 L150 226 L168 198" fill="none" ${stroke}/>`;
  // The two panels leave a strip of the top visible, from 28 wide at the neck to 8 at the hem.
  const jacket = l.jacket
    ? `<path d="M102 210 Q124 198 136 200 L146 392 H104 Q98 330 96 290Z" fill="${l.jacket}" ${stroke}/><path d="M198 210 Q176 198 164 200 L154 392 H196 Q202 330 204 290Z" fill="${l.jacket}" ${stroke}/>`
    : '';
  const sleeve = l.jacket ?? l.top;
  const arms =
    `<path d="M104 212 Q76 226 72 300 L70 370 H96 L102 300 Q104 262 112 250Z" fill="${sleeve}" ${stroke}/>` +
    `<path d="M196 212 Q224 226 228 300 L230 370 H204 L198 300 Q196 262 188 250Z" fill="${sleeve}" ${stroke}/>` +
    `<circle cx="83" cy="384" r="15" fill="${l.skin}" ${stroke}/><circle cx="217" cy="384" r="15" fill="${l.skin}" ${stroke}/>`;
  const neck = `<rect x="136" y="172" width="28" height="34" rx="8" fill="url(#skin)" ${stroke}/>`;
  const belt =
    l.outfit === 'dress' ? `<path d="M108 300 H192" stroke="${WHITE}" stroke-width="8" opacity="0.7"/>` : '';
  // The order makes the layers. A skirt goes over the torso, whose hem at 392 is tucked under the
  // waist at 370; a dress goes under it, so the bodice covers the join and the belt lies on top.
  // Arms follow the jacket to hide its outer edges, and the neck follows the torso.
  return (
    legs +
    shoes +
    (l.outfit === 'dress' ? '' : torso) +
    lower +
    (l.outfit === 'dress' ? torso : '') +
    belt +
    jacket +
    arms +
    neck +
    collar
  );
}

/** A standing figure, head to shoes, on a transparent ground. */
function standingFigure(file: string): string {
  const look = LOOKS[file];
  // An unknown figure stops the run instead of leaving an empty picture.
  if (!look) throw new Error(`No figure for ${file}`);
  // The figure stands in the lower part of a tall frame: the page puts their faces above its logo.
  return doc(
    300,
    720,
    `<g transform="translate(15 96) scale(0.9)">` +
      `<ellipse cx="150" cy="644" rx="88" ry="12" fill="${INK}" opacity="0.18"/>` +
      backHair(look) +
      body(look) +
      face(look) +
      frontHair(look) +
      // Soft light from the upper left.
      `<path d="M110 220 Q118 300 112 380" fill="none" stroke="${WHITE}" stroke-width="6" opacity="0.25" stroke-linecap="round"/>` +
      `</g>`,
    linear('skin', look.skin, look.skin),
  );
}

/** The drawing of one file of "assets/images/home/", by its name without the extension. */
export function homeDrawing(file: string): string {
  if (file === 'background') return street();
  if (file === 'background_blur') return veil();
  if (file === 'pink_fluide') return splash();
  // The rest of the name becomes the pill's index, so banner_animation_3 draws the fourth pill.
  if (file.startsWith('banner_animation_')) return bannerPill(Number(file.slice('banner_animation_'.length)));
  if (file.startsWith('npc_')) return standingFigure(file);
  throw new Error(`No home picture named ${file}`);
}
