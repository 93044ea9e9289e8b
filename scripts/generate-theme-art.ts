/**
 * Draws the app's own theme pictures (every file the theme sets name, for all three personalities)
 * under src/assets/ (SVG, rasterised where the file is PNG or JPEG). Icons come from lucide; backgrounds, board objects and frames are drawn
 * here in the personality colours. Run: npx tsx scripts/generate-theme-art.ts [word…] (words: only the
 * pictures whose path holds one)
 * The sets name their pictures through the asset catalogue, so this redraws files that exist; a new
 * picture starts as a file (then the catalogue script), and the set names its catalogue entry.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { glyph as icon } from './art/drawing';
import { writePictures } from './art/picture-writer';
import { toCss, withOpacity } from '../src/theme/color/color';
import { PERSONALITY_NAMES, type PersonalityName } from '../src/theme/personality/personality-name';
import { allThemeImages } from '../src/theme/sets/theme-images';
import { PersonalityThemeExtension } from '../src/theme/sets/personality-theme-extension';

/**
 * Taken from this module's own location, so the output folder does not depend on the directory the
 * command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BROWN = '#3e2918';
const WHITE = '#ffffff';
const GREY = '#bfbebe';

/**
 * CSS colour strings that the drawing helpers paste straight into SVG attributes. `main` must
 * begin with `#rrggbb`, because withAlphaHex cuts it after seven characters to build a transparent
 * version.
 */
interface Palette {
  main: string;
  dark: string;
  light: string;
  soft: string;
}

/**
 * Reads the colours from the theme set itself, so a change to a personality's colours reaches the
 * pictures on the next run. `soft` is the light colour at 35% opacity, which lets whatever lies
 * behind an episode panel show through.
 */
const paletteOf = (p: PersonalityName): Palette => {
  const set = PersonalityThemeExtension[p];
  return {
    main: toCss(set.mainColor),
    dark: toCss(set.darkColor),
    light: toCss(set.lightColor),
    soft: toCss(withOpacity(set.lightColor, 0.35)),
  };
};

/**
 * Greys for the heart message whose file name ends in `-miss`. The last two digits of `soft` are
 * its alpha: hex 59 is 89, and 89 / 255 is about 0.35, the same opacity paletteOf gives.
 */
const NEUTRAL: Palette = { main: '#9a9a9a', dark: '#6f6f6f', light: '#d4d4d4', soft: '#d4d4d459' };

/**
 * The viewBox equals the pixel size, so callers draw in plain pixel units. halo() searches for the
 * exact `width="…" height="…"` text written here, so the order and spacing of these attributes
 * matter.
 */
const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

type IconName = string;
/**
 * Splits the spare room evenly on both sides: a 72-unit icon in a 96-unit box starts at (96 - 72)
 * / 2 = 12 on both axes.
 */
const centred = (
  name: IconName,
  box: number,
  size: number,
  stroke: string,
  extra: { strokeWidth?: number; fill?: string } = {},
) => icon(name, { x: (box - size) / 2, y: (box - size) / 2, size, stroke, ...extra });

/** Small garment outlines lucide has no icon for, drawn in a 24-unit box. */
const GARMENTS: Record<string, string> = {
  dress: 'M9 2h6l-1 5 5 15H5l5-15z M9 7h6',
  jacket: 'M8 3 4 6v15h6V9l2-3 2 3v12h6V6l-4-3-4 3z',
  pants: 'M6 2h12l1 20h-5l-2-12-2 12H5z',
  skirt: 'M7 4h10l4 16H3z M7 8h10',
  socks: 'M8 2h6v10l4 4a3 3 0 0 1-4 4l-6-5z',
  underwear: 'M3 6h18l-3 8c-2 0-4 2-6 5-2-3-4-5-6-5z',
  waist: 'M2 9h20v6H2z M10 9v6h4V9',
  eyebrow: 'M3 14c4-5 9-6 18-3 M3 17c4-3 9-4 18-1',
};

/**
 * Fits a 24-unit outline into the box: with box 96 and size 64 the offset is 16 and the scale
 * about 2.67. The stroke is scaled too, so 1.75 becomes roughly 4.7 units. An unknown name throws
 * rather than yielding an empty picture.
 */
const garment = (name: string, box: number, size: number, stroke: string, fill = 'none') => {
  const d = GARMENTS[name];
  if (!d) throw new Error(`No garment drawing named ${name}`);
  // The translate stands before the scale in the transform, so this offset is in box units and is
  // not itself multiplied by the scale.
  const offset = (box - size) / 2;
  return (
    `<g transform="translate(${offset} ${offset}) scale(${size / 24})" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></g>`
  );
};

/**
 * Keys are the section file names, without extension or selected suffix. A section left out here
 * is looked up in GARMENTS instead, so a new section needs an entry in one of the two tables.
 */
const SECTION_ICONS: Record<string, IconName | undefined> = {
  hat: 'HatGlasses',
  wig: 'Scissors',
  face_accessory: 'Glasses',
  earring: 'Gem',
  makeup: 'Brush',
  neckAccessory: 'Ribbon',
  top: 'Shirt',
  gloves: 'Hand',
  bag: 'Handbag',
  armAccessory: 'Watch',
  nailPolish: 'Droplet',
  shoes: 'Footprints',
  leg_accessory: 'Sparkle',
  skin: 'Palette',
  tattoo: 'WandSparkles',
  other: 'Gift',
  expression: 'Laugh',
  eyes: 'Eye',
  mouth: 'Mouth',
};

/**
 * The icon table wins if a name is in both tables. A name in neither ends in the error thrown by
 * garment(). Both routes use a stroke width of 1.75.
 */
const sectionGlyph = (name: string, box: number, size: number, stroke: string) => {
  const name2 = SECTION_ICONS[name];
  return name2 ? centred(name2, box, size, stroke, { strokeWidth: 1.75 }) : garment(name, box, size, stroke);
};

/**
 * Keys are the office picture file names with any `_hover` ending removed, so one entry serves
 * both the resting and the hovered picture.
 */
const OFFICE_ICONS: Record<string, IconName> = {
  screen: 'Monitor',
  drink: 'CupSoda',
  headphones: 'Headphones',
  makeup: 'Brush',
  files: 'Files',
  plant: 'Sprout',
  post_its_wall: 'StickyNote',
  post_its_screen: 'StickyNote',
  stapler: 'Paperclip',
  lamp: 'LampDesk',
  phone: 'Smartphone',
  notebook: 'Notebook',
  snacks: 'Cookie',
  catalogs: 'BookOpen',
};

/**
 * A four-pointed star: the tips lie `r` from the centre, and the curve between two tips is pulled
 * in by a control point only 0.2 r out on each axis. For centre 32,32 and r 30, the top tip is at
 * 32,2, the right tip at 62,32, and the control point between them at 38,26.
 */
const sparkle = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx} ${cy - r} Q${cx + r * 0.2} ${cy - r * 0.2} ${cx + r} ${cy} Q${cx + r * 0.2} ${cy + r * 0.2} ${cx} ${cy + r} Q${cx - r * 0.2} ${cy + r * 0.2} ${cx - r} ${cy} Q${cx - r * 0.2} ${cy - r * 0.2} ${cx} ${cy - r}Z" fill="${fill}"/>`;

/**
 * `s` is the side of the 24-unit box, not the width of the heart. The outline runs from x 4 to x
 * 20, so the visible heart is two thirds of `s`: 92 gives about 61 units. The fill attribute is
 * written last and in plain form, which the fiery objective background relies on when it fades its
 * hearts.
 */
const heart = (cx: number, cy: number, s: number, fill: string) =>
  `<path transform="translate(${cx - s / 2} ${cy - s / 2}) scale(${s / 24})" d="M12 21s-8-5.2-8-11.2A4.8 4.8 0 0 1 12 7a4.8 4.8 0 0 1 8 2.8C20 15.8 12 21 12 21z" fill="${fill}"/>`;

/**
 * The radius leaves room for the ring, whose stroke lies half outside the circle: for a 96 box the
 * radius is 45, the ring reaches 47, and one unit stays free before the edge at 48.
 */
const badge = (box: number, fill: string, glyph: IconName, stroke = WHITE) =>
  doc(
    box,
    box,
    `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2 - 3}" fill="${fill}" stroke="${WHITE}" stroke-width="4"/>` +
      centred(glyph, box, box * 0.55, stroke, { strokeWidth: 2.2 }),
  );

/**
 * Shapes refer to the result as `url(#id)`, so each id must be unique within one picture. The
 * coordinates are fractions of the shape being filled, so the same definition stretches over a
 * shape of any size, from top to bottom or, with `vertical` false, from left to right.
 */
const gradient = (id: string, stops: [string, string], vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/></linearGradient></defs>`;

/** The office desk, three screens wide: the wall with its windows, pin board, poster, clock and shelf, then the desk. */
function officeBackground(c: Palette): string {
  // Wall and desk meet at y 540; the wallpaper stops there and the desk's front edge starts there,
  // so moving that line means changing several shapes together.
  const W = 1260;
  const H = 844;
  // `x` is the left edge of the frame. The curtains mirror each other about the middle at x + 115,
  // starting at x - 22 and x + 252, 137 units to either side. The panes use the `sky` gradient
  // that the returned document defines.
  const window = (x: number) =>
    `<rect x="${x}" y="70" width="230" height="250" rx="18" fill="url(#sky)" stroke="${WHITE}" stroke-width="8"/>` +
    `<path d="M${x + 40} 150 a22 22 0 0 1 40 -8 a18 18 0 0 1 30 12 a14 14 0 0 1 -4 26 h-62 a16 16 0 0 1 -4 -30z" fill="${WHITE}" fill-opacity="0.85"/>` +
    `<path d="M${x + 140} 250 a16 16 0 0 1 30 -6 a13 13 0 0 1 22 9 a10 10 0 0 1 -3 19 h-46 a12 12 0 0 1 -3 -22z" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<line x1="${x + 115}" y1="70" x2="${x + 115}" y2="320" stroke="${WHITE}" stroke-width="6"/>` +
    `<line x1="${x}" y1="195" x2="${x + 230}" y2="195" stroke="${WHITE}" stroke-width="6"/>` +
    // Curtains gathered at both sides, and the sill under the panes.
    `<path d="M${x - 22} 56 h34 q-6 70 4 140 q-16 60 -8 140 h-30z" fill="${c.dark}" fill-opacity="0.9"/>` +
    `<path d="M${x + 252} 56 h-34 q6 70 -4 140 q16 60 8 140 h30z" fill="${c.dark}" fill-opacity="0.9"/>` +
    `<rect x="${x - 30}" y="48" width="290" height="12" rx="6" fill="${BROWN}" fill-opacity="0.75"/>` +
    `<rect x="${x - 12}" y="318" width="254" height="16" rx="6" fill="${WHITE}" fill-opacity="0.8"/>`;
  // Turns about the note's own centre, 22 being half of its 44-unit side, so the angle does not
  // shift it on the board. The pin is inside the group and turns with it.
  const note = (x: number, y: number, fill: string, turn: number) =>
    `<g transform="rotate(${turn} ${x + 22} ${y + 22})"><rect x="${x}" y="${y}" width="44" height="44" rx="3" fill="${fill}"/>` +
    `<line x1="${x + 8}" y1="${y + 16}" x2="${x + 36}" y2="${y + 16}" stroke="${BROWN}" stroke-opacity="0.35" stroke-width="3"/>` +
    `<line x1="${x + 8}" y1="${y + 27}" x2="${x + 30}" y2="${y + 27}" stroke="${BROWN}" stroke-opacity="0.35" stroke-width="3"/>` +
    `<circle cx="${x + 22}" cy="${y + 4}" r="5" fill="${c.dark}"/></g>`;
  // Books stand on the shelf's top edge at y 220 and grow upwards: a height of 50 starts at y 170.
  // The pale band stays 6 units below the top whatever the height.
  const book = (x: number, h: number, fill: string) =>
    `<rect x="${x}" y="${220 - h}" width="22" height="${h}" rx="3" fill="${fill}"/>` +
    `<rect x="${x + 4}" y="${226 - h}" width="14" height="4" rx="2" fill="${WHITE}" fill-opacity="0.6"/>`;
  // `length` is how far the cord hangs from the ceiling, and the shade, bulb and light are placed
  // relative to it. The faint beam widens from 120 to 240 units over a drop of 150.
  const pendant = (x: number, length: number) =>
    `<line x1="${x}" y1="0" x2="${x}" y2="${length}" stroke="${BROWN}" stroke-width="3"/>` +
    `<path d="M${x - 34} ${length + 34} q34 -52 68 0z" fill="${c.dark}"/>` +
    `<ellipse cx="${x}" cy="${length + 36}" rx="16" ry="7" fill="#fff3c4"/>` +
    `<path d="M${x - 60} ${length + 40} L${x - 120} ${length + 190} h240 L${x + 60} ${length + 40}z" fill="#fff3c4" fill-opacity="0.12"/>`;
  // Seven lines from y 612 to y 816, all inside the desk top, which runs from 584 to 844. The sign
  // of the bend alternates by row, and the `t` command mirrors the first half of a line into the
  // second, giving a wave across the full 1260 units.
  const grain = Array.from(
    { length: 7 },
    (_, i) =>
      `<path d="M0 ${612 + i * 34} q315 ${i % 2 ? 10 : -10} 630 0 t630 0" fill="none" stroke="${WHITE}" stroke-opacity="0.07" stroke-width="3"/>`,
  ).join('');
  // SVG paints in document order, so this sequence is the depth: wall, wallpaper, windows and
  // lamps, things on the wall, then the desk and its mat. Moving a piece earlier can hide it
  // behind a later one.
  return doc(
    W,
    H,
    gradient('wall', [c.light, c.main]) +
      gradient('desk', [c.dark, BROWN]) +
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe6ff"/><stop offset="1" stop-color="#fff1e0"/></linearGradient>` +
      `<pattern id="paper" width="36" height="36" patternUnits="userSpaceOnUse"><circle cx="18" cy="18" r="3" fill="${WHITE}" fill-opacity="0.22"/><circle cx="0" cy="0" r="2" fill="${WHITE}" fill-opacity="0.14"/><circle cx="36" cy="36" r="2" fill="${WHITE}" fill-opacity="0.14"/></pattern></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
      `<rect width="${W}" height="540" fill="url(#paper)"/>` +
      `<rect x="0" y="0" width="${W}" height="28" fill="${c.dark}" fill-opacity="0.35"/>` +
      `<rect x="0" y="500" width="${W}" height="40" fill="${WHITE}" fill-opacity="0.18"/>` +
      window(470) +
      window(760) +
      pendant(420, 40) +
      pendant(1060, 30) +
      // The pin board, with notes and a photo pinned on it.
      `<rect x="60" y="110" width="250" height="190" rx="14" fill="#d9b48a" stroke="${BROWN}" stroke-width="6"/>` +
      note(84, 132, '#fff2a8', -6) +
      note(150, 126, c.light, 4) +
      note(226, 140, '#bfe6ff', -3) +
      `<g transform="rotate(5 150 240)"><rect x="110" y="200" width="80" height="70" rx="4" fill="${WHITE}"/><rect x="118" y="208" width="64" height="44" fill="${c.main}" fill-opacity="0.7"/>` +
      `<circle cx="136" cy="222" r="7" fill="#fff3c4"/><path d="M118 252 l22 -20 14 12 10 -8 18 16z" fill="${c.dark}"/></g>` +
      `<path d="M214 214 h70 M214 234 h56 M214 254 h64" stroke="${BROWN}" stroke-opacity="0.4" stroke-width="5" stroke-linecap="round"/>` +
      // A round wall clock between the windows.
      `<circle cx="730" cy="400" r="44" fill="${WHITE}" stroke="${c.dark}" stroke-width="8"/>` +
      Array.from({ length: 12 }, (_, i) => {
        // Sine for x and minus cosine for y put the first dot at twelve o'clock and go clockwise:
        // i = 3 is a quarter turn and lands at 762,400, the three o'clock place.
        const a = (i / 12) * Math.PI * 2;
        // `i % 3` is zero at twelve, three, six and nine, which get the larger dots.
        return `<circle cx="${730 + Math.sin(a) * 32}" cy="${400 - Math.cos(a) * 32}" r="${i % 3 ? 2 : 3.5}" fill="${BROWN}"/>`;
      }).join('') +
      `<path d="M730 400 V372 M730 400 L750 410" stroke="${BROWN}" stroke-width="5" stroke-linecap="round"/>` +
      // A framed poster on the right wall.
      `<rect x="1080" y="300" width="120" height="150" rx="8" fill="${WHITE}" stroke="${BROWN}" stroke-width="6"/>` +
      `<rect x="1094" y="314" width="92" height="122" fill="${c.main}"/>` +
      heart(1140, 370, 60, WHITE) +
      sparkle(1112, 330, 8, WHITE) +
      // The shelf with its books and a small plant.
      `<rect x="1040" y="220" width="190" height="14" rx="6" fill="${BROWN}" fill-opacity="0.8"/>` +
      book(1060, 50, WHITE) +
      book(1086, 62, c.dark) +
      book(1112, 44, '#fff2a8') +
      `<rect x="1140" y="196" width="60" height="10" rx="3" fill="${c.dark}" transform="rotate(-24 1140 206)"/>` +
      `<path d="M1196 220 h26 l-4 -26 h-18z" fill="${WHITE}"/><path d="M1209 194 q-16 -20 -4 -34 q8 16 4 34 q4 -22 18 -26 q0 18 -18 26" fill="#4b8157"/>` +
      // The desk: its front edge, drawers, grain and a mat.
      `<rect x="0" y="540" width="${W}" height="44" fill="${c.dark}"/>` +
      `<rect x="0" y="540" width="${W}" height="6" fill="${WHITE}" fill-opacity="0.3"/>` +
      [160, 630, 1100]
        .map(
          (x) =>
            `<rect x="${x - 40}" y="556" width="80" height="12" rx="6" fill="${WHITE}" fill-opacity="0.55"/>`,
        )
        .join('') +
      `<rect x="0" y="584" width="${W}" height="${H - 584}" fill="url(#desk)"/>` +
      grain +
      `<rect x="0" y="584" width="${W}" height="10" fill="${BROWN}" fill-opacity="0.4"/>` +
      `<rect x="300" y="660" width="560" height="150" rx="22" fill="${c.main}" fill-opacity="0.28" stroke="${WHITE}" stroke-opacity="0.25" stroke-width="4"/>` +
      `<rect x="40" y="640" width="${W - 80}" height="4" rx="2" fill="${WHITE}" fill-opacity="0.15"/>` +
      sparkle(380, 420, 14, WHITE) +
      sparkle(1010, 400, 11, WHITE) +
      sparkle(620, 460, 9, WHITE),
  );
}

/**
 * Expects the name with `_hover` already removed; drawingFor does that and passes the state
 * separately. A name without an icon throws.
 */
function officeObject(name: string, c: Palette, hover: boolean): string {
  const glyph = OFFICE_ICONS[name];
  if (!glyph) throw new Error(`No office object named ${name}`);
  // Placed first in the document, so the halo stays behind the shadow and the object.
  const glow = hover
    ? `<circle cx="80" cy="78" r="70" fill="${c.light}" fill-opacity="0.55"/><circle cx="80" cy="78" r="58" fill="none" stroke="${WHITE}" stroke-width="4"/>`
    : '';
  // Shared by the rim and the drawing so that they line up exactly. The x is centred, (160 - 104)
  // / 2 = 28, while the y is 4 units above centre, so the object's box ends at 128 and the shadow,
  // starting at 138, stays clear of it.
  const place = { x: 28, y: 24, size: 104 };
  return doc(
    160,
    160,
    glow +
      `<ellipse cx="80" cy="146" rx="46" ry="8" fill="${BROWN}" fill-opacity="0.25"/>` +
      // A white rim under the drawing, as a sticker has, so the object stands off the desk.
      icon(glyph, { ...place, stroke: WHITE, strokeWidth: 5, fill: WHITE }) +
      icon(glyph, {
        ...place,
        stroke: hover ? c.dark : BROWN,
        strokeWidth: hover ? 2.2 : 1.8,
        fill: hover ? WHITE : c.light,
      }) +
      sparkle(118, 34, 7, hover ? WHITE : c.light),
  );
}

/**
 * The inset of 4 keeps the 6-unit border whole: half of it, 3 units, falls outside the rectangle,
 * leaving 1 unit to the picture's edge.
 */
const panel = (w: number, h: number, fill: string, stroke: string, rx = 24, extra = '') =>
  doc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="6"/>${extra}`,
  );

/**
 * Builds 16 wedges meeting at the centre, then a disc over the point where they meet.
 */
function halo(): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    // The middle direction of this ray; neighbours are a sixteenth of a turn, 22.5 degrees, apart.
    const a = (i / 16) * Math.PI * 2;
    // One side of the wedge; the other is the same angle on the far side of `a`. Each ray is thus
    // 11.25 degrees wide, and the gap to the next is equally wide.
    const b = a + Math.PI / 32;
    const p = (angle: number) => `${256 + Math.cos(angle) * 250} ${256 + Math.sin(angle) * 250}`;
    return `<path d="M256 256 L${p(a - Math.PI / 32)} L${p(b)} Z"/>`;
  }).join('');
  // Only the outer size is rewritten; the viewBox stays 512, so the coordinates above still hold
  // and the picture is scaled down. The replacement matches doc()'s text exactly, and with no
  // match the size would silently stay 512.
  return doc(
    512,
    512,
    `<defs><radialGradient id="fade"><stop offset="0" stop-color="#fff3c4" stop-opacity="0.95"/><stop offset="1" stop-color="#ffd174" stop-opacity="0"/></radialGradient></defs>` +
      `<g fill="url(#fade)">${rays}</g><circle cx="256" cy="256" r="90" fill="url(#fade)"/>`,
    // A soft glow keeps at half the drawing's size, a quarter of the file.
  ).replace('width="512" height="512"', 'width="256" height="256"');
}

/** The drawing for one app path. */
function drawingFor(path: string): string {
  // Leaves the bare name, so the tests below work for SVG, PNG and JPEG alike. Personality and
  // `_hover` suffixes are still on it, which is why many tests use startsWith.
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.(png|jpe?g|svg)$/, '');
  // Recognised after a hyphen or underscore, or as a folder of its own. It looks at the whole
  // path, so a folder name can decide as well as the file name.
  const personality = PERSONALITY_NAMES.find(
    (p) => path.includes(`-${p}`) || path.includes(`_${p}`) || path.includes(`/${p}/`),
  );
  // A path that names no personality is drawn in the sweet colours.
  const c = personality ? paletteOf(personality) : paletteOf('sweet');

  // From here on the first matching test returns, so the order of the tests is part of the logic.
  // A folder block with no match falls through to the tests after it and at last to the error.
  if (path === 'assets/images/bank/halo.png') return halo();
  if (path === 'assets/images/common/star_1.png')
    return doc(64, 64, sparkle(32, 32, 30, '#ffe9a8') + sparkle(32, 32, 14, WHITE));
  // Without a personality in the path this test fails and the search goes on, since the glyph
  // depends on it: a heart for sweet, a flame for fiery, a sun otherwise.
  if (file.startsWith('icon_') && path.includes('/common/') && personality)
    return badge(128, c.main, personality === 'sweet' ? 'Heart' : personality === 'fiery' ? 'Flame' : 'Sun');
  // Does not catch the `saved_icon_…` files handled further down, as their fifth letter differs
  // from the underscore here.
  if (file.startsWith('save_icon'))
    return doc(
      96,
      96,
      `<rect x="4" y="4" width="88" height="88" rx="22" fill="${c.main}"/>` + centred('Save', 96, 56, WHITE),
    );

  if (path.includes('/dressing/sections/')) {
    // Separates the section from its selected state: `hat_on-sweet` gives `hat`. The personalities
    // are spelled out in the pattern, so a new one must be added here too; otherwise the whole
    // name is taken as a section and garment() throws.
    const selected = file.match(/^(.*)_on-(sweet|fiery|lively)$/);
    if (selected?.[1])
      return doc(
        96,
        96,
        `<circle cx="48" cy="48" r="44" fill="${c.main}"/>` + sectionGlyph(selected[1], 96, 60, WHITE),
      );
    // Unselected sections are brown with no disc, whatever the personality.
    return doc(96, 96, sectionGlyph(file, 96, 64, BROWN));
  }
  if (path.endsWith('avatar_parts_default_color_icon.svg'))
    return doc(96, 96, centred('Palette', 96, 72, '#000000'));
  if (path.endsWith('filter_icon.svg')) return doc(96, 96, centred('Funnel', 96, 72, '#000000'));
  if (path === 'assets/icons/delete.svg') return doc(96, 96, centred('Trash2', 96, 72, '#000000'));
  if (file.startsWith('zindex_icon')) return doc(96, 96, centred('Layers', 96, 72, c.dark));
  // The heart comes first so that the white glyph lies on top of it.
  if (file.startsWith('saved_icon_outfit'))
    return doc(96, 96, heart(48, 50, 92, c.main) + centred('Shirt', 96, 36, WHITE));
  if (file.startsWith('saved_icon_room'))
    return doc(96, 96, heart(48, 50, 92, c.main) + centred('Sofa', 96, 36, WHITE));

  // The names tested in this block are the exceptions; any other file in this folder is taken to
  // be a desk object.
  if (path.includes('/game_job_task/')) {
    if (file === 'bg') return officeBackground(c);
    // Under white titles: the personality's colours, darker towards the bottom.
    if (file === 'bg_modal')
      return doc(
        600,
        400,
        gradient('modal', [c.main, c.dark]) +
          `<rect x="0" y="0" width="600" height="400" fill="url(#modal)"/>` +
          `<rect x="0" y="300" width="600" height="100" fill="${WHITE}" fill-opacity="0.12"/>` +
          sparkle(60, 60, 16, WHITE) +
          sparkle(548, 88, 12, WHITE) +
          sparkle(520, 330, 10, WHITE),
      );
    if (file === 'icon_info_modal') return badge(96, c.dark, 'Info');
    if (file === 'icon_time') return badge(96, c.main, 'Clock');
    // Fades sideways from the main colour to the same colour at zero alpha, so only the opacity
    // changes along the way and no other hue appears.
    if (file === 'mini-jeu_degrade_exploration')
      return doc(
        600,
        200,
        gradient('fade', [c.main, withAlphaHex(c.main, '00')], false) +
          `<rect width="600" height="200" fill="url(#fade)"/>`,
      );
    // `lamp_hover` becomes `lamp` with the hover look; `lamp` is passed on unchanged.
    const hover = file.endsWith('_hover');
    return officeObject(hover ? file.slice(0, -'_hover'.length) : file, c, hover);
  }

  if (path.includes('/voting_game/')) {
    if (file.startsWith('share_item_slot_empty'))
      return doc(
        160,
        160,
        `<rect x="6" y="6" width="148" height="148" rx="24" fill="${WHITE}" stroke="${c.dark}" stroke-width="5" stroke-dasharray="14 10"/>` +
          centred('Plus', 160, 64, c.main, { strokeWidth: 3 }),
      );
    if (file.startsWith('share_item_slot_used')) return panel(160, 160, c.light, c.main);
    // A corner radius of 48 is half the 96-unit height, which makes both ends full half circles.
    if (file.startsWith('vote_supervote_bg_btn'))
      return doc(
        300,
        100,
        gradient('pill', [c.main, c.dark]) +
          `<rect x="2" y="2" width="296" height="96" rx="48" fill="url(#pill)" stroke="${WHITE}" stroke-width="4"/>`,
      );
    if (file.startsWith('vote_supervote_icon_btn'))
      return doc(128, 128, centred('Star', 128, 110, WHITE, { fill: c.main, strokeWidth: 1.5 }));
  }

  if (path.includes('/story/')) {
    // The profile folder has files with this same prefix but draws them 600 by 120, so the folder
    // test around this one is what tells the two apart.
    if (file.startsWith('episode_completed_background'))
      return doc(
        600,
        300,
        gradient('card', [c.main, c.dark]) +
          `<rect width="600" height="300" rx="24" fill="url(#card)"/>` +
          sparkle(90, 70, 18, WHITE) +
          sparkle(520, 220, 24, WHITE) +
          sparkle(470, 60, 10, WHITE),
      );
    if (file.startsWith('episode_completed_cover_background'))
      return doc(
        300,
        300,
        `<rect x="8" y="8" width="284" height="284" rx="28" fill="none" stroke="${c.light}" stroke-width="14"/>` +
          sparkle(40, 40, 20, WHITE) +
          sparkle(260, 260, 20, WHITE),
      );
    // heart() takes no opacity, so it is added by rewriting the finished markup. This works only
    // while WHITE is exactly `#ffffff` and heart() writes its fill in that form.
    if (file === 'objective_background_fiery')
      return doc(
        400,
        600,
        [
          heart(80, 90, 70, WHITE),
          heart(320, 200, 50, WHITE),
          heart(120, 420, 60, WHITE),
          heart(300, 520, 80, WHITE),
        ]
          .join('')
          .replaceAll('fill="#ffffff"', 'fill="#ffffff" fill-opacity="0.35"'),
      );
    // The two locked names must be tested before the general prefixes below, which they also
    // match; otherwise a locked picture would get the coloured badge.
    if (file === 'recap_picture_locked') return badge(96, GREY, 'Lock');
    if (file === 'recap_vip_locked') return badge(96, GREY, 'Lock');
    if (file.startsWith('recap_picture')) return badge(96, c.main, 'Image');
    if (file.startsWith('recap_vip')) return badge(96, c.main, 'Crown');
    if (file.startsWith('recap_heart')) return doc(96, 96, heart(48, 50, 92, c.main));
  }

  if (path.includes('/library/'))
    return doc(
      96,
      96,
      centred(path.includes('/npcs/') ? 'LoaderCircle' : 'Image', 96, 72, c.main, { strokeWidth: 2.5 }),
    );
  // The lower edge is a wave, from y 150 on the right to y 180 on the left; the area beneath it
  // stays transparent.
  if (path.endsWith('unfold_top_background.svg'))
    return doc(390, 200, `<path d="M0 0H390V150C300 210 160 120 0 180Z" fill="${WHITE}"/>`);

  if (path.includes('/messaging/')) {
    if (file.startsWith('heart_message_background')) {
      // The `-miss` ending replaces the personality colours with greys, while the layout stays the
      // same.
      const p = file.endsWith('-miss') ? NEUTRAL : c;
      return doc(
        600,
        200,
        gradient('bubble', [p.light, p.main]) +
          `<rect x="3" y="3" width="594" height="194" rx="36" fill="url(#bubble)" stroke="${WHITE}" stroke-width="6"/>` +
          heart(520, 100, 90, WHITE) +
          heart(450, 60, 36, WHITE),
      );
    }
    if (file.startsWith('deco_system'))
      return doc(
        300,
        40,
        `<rect y="8" width="300" height="24" rx="12" fill="${c.main}"/>` +
          [40, 100, 160, 220, 280].map((x) => `<circle cx="${x}" cy="20" r="5" fill="${WHITE}"/>`).join(''),
      );
    if (file.startsWith('icon_system_default')) return badge(96, c.main, 'Mail');
    if (file.startsWith('icon_system_minigames')) return badge(96, c.main, 'Gamepad2');
    if (file.startsWith('icon_system_vip')) return badge(96, c.main, 'Crown');
  }

  if (path.includes('/profile/')) {
    if (file.startsWith('episode_completed_background'))
      return doc(
        600,
        120,
        gradient('bar', [c.main, c.dark], false) +
          `<rect width="600" height="120" rx="24" fill="url(#bar)"/>` +
          centred('Check', 120, 64, WHITE, { strokeWidth: 3 }),
      );
    if (file.startsWith('episode_item_background')) return panel(120, 120, c.soft, c.light);
    // Must come before the shorter `episode_done_item_background` test, which this name also
    // matches and which would draw a full panel instead of the check mark.
    if (file.startsWith('episode_done_item_background_center_part'))
      return doc(
        120,
        120,
        `<circle cx="60" cy="60" r="34" fill="${WHITE}"/>` +
          centred('Check', 120, 40, c.dark, { strokeWidth: 3.5 }),
      );
    if (file.startsWith('episode_done_item_background')) return panel(120, 120, c.dark, WHITE);
    if (file.startsWith('episode_completed_item_background')) return panel(120, 120, c.main, WHITE);
  }

  // Reached when a theme set names a picture that has no case above. All drawings are made before
  // writePictures is called, so one such path stops the run before anything is handed over for
  // writing.
  throw new Error(`No drawing for ${path}`);
}

/**
 * Keeps `#rrggbb` and drops any alpha already there, then adds two hex digits: `#9a9a9a` with `00`
 * gives `#9a9a9a00`. Other CSS colour forms would be cut in the wrong place.
 */
function withAlphaHex(css: string, alpha: string): string {
  return `${css.slice(0, 7)}${alpha}`;
}

/**
 * Theme paths begin at `assets/`, so they are resolved under `src`.
 */
const targetFile = (path: string): string => join(ROOT, 'src', path);

// Words given: only the pictures whose path holds one of them.
const words = process.argv.slice(2);
/**
 * With several words, matching one is enough, and case counts. Words that match nothing leave an
 * empty list, and the final message then reports 0 pictures.
 */
const paths = allThemeImages()
  .map((image) => image.path)
  .filter((path) => words.length === 0 || words.some((word) => path.includes(word)));
// The map runs in full before the call, so every SVG is in memory first; the message below is
// printed only once the writing has finished without an error.
await writePictures(paths.map((path) => ({ file: targetFile(path), svg: drawingFor(path) })));
console.log(`generate-theme-art: wrote ${paths.length} pictures`);
