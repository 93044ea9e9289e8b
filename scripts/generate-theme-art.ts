/**
 * Draws the app's own theme pictures (every file the theme sets name, for all three personalities)
 * under src/assets/ (SVG, rasterised where the file is PNG or JPEG). Icons come from lucide; backgrounds, board objects and frames are drawn
 * here in the personality colours. Run: npx tsx scripts/generate-theme-art.ts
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

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BROWN = '#3e2918';
const WHITE = '#ffffff';
const GREY = '#bfbebe';

interface Palette {
  main: string;
  dark: string;
  light: string;
  soft: string;
}

const paletteOf = (p: PersonalityName): Palette => {
  const set = PersonalityThemeExtension[p];
  return {
    main: toCss(set.mainColor),
    dark: toCss(set.darkColor),
    light: toCss(set.lightColor),
    soft: toCss(withOpacity(set.lightColor, 0.35)),
  };
};

const NEUTRAL: Palette = { main: '#9a9a9a', dark: '#6f6f6f', light: '#d4d4d4', soft: '#d4d4d459' };

const doc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

type IconName = string;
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

const garment = (name: string, box: number, size: number, stroke: string, fill = 'none') => {
  const d = GARMENTS[name];
  if (!d) throw new Error(`No garment drawing named ${name}`);
  const offset = (box - size) / 2;
  return (
    `<g transform="translate(${offset} ${offset}) scale(${size / 24})" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></g>`
  );
};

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

const sectionGlyph = (name: string, box: number, size: number, stroke: string) => {
  const name2 = SECTION_ICONS[name];
  return name2 ? centred(name2, box, size, stroke, { strokeWidth: 1.75 }) : garment(name, box, size, stroke);
};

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

const sparkle = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx} ${cy - r} Q${cx + r * 0.2} ${cy - r * 0.2} ${cx + r} ${cy} Q${cx + r * 0.2} ${cy + r * 0.2} ${cx} ${cy + r} Q${cx - r * 0.2} ${cy + r * 0.2} ${cx - r} ${cy} Q${cx - r * 0.2} ${cy - r * 0.2} ${cx} ${cy - r}Z" fill="${fill}"/>`;

const heart = (cx: number, cy: number, s: number, fill: string) =>
  `<path transform="translate(${cx - s / 2} ${cy - s / 2}) scale(${s / 24})" d="M12 21s-8-5.2-8-11.2A4.8 4.8 0 0 1 12 7a4.8 4.8 0 0 1 8 2.8C20 15.8 12 21 12 21z" fill="${fill}"/>`;

const badge = (box: number, fill: string, glyph: IconName, stroke = WHITE) =>
  doc(
    box,
    box,
    `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2 - 3}" fill="${fill}" stroke="${WHITE}" stroke-width="4"/>` +
      centred(glyph, box, box * 0.55, stroke, { strokeWidth: 2.2 }),
  );

const gradient = (id: string, stops: [string, string], vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/></linearGradient></defs>`;

/** The office desk, three screens wide: the wall with its windows, pin board and shelf, then the desk. */
function officeBackground(c: Palette): string {
  const W = 1260;
  const H = 844;
  const window = (x: number) =>
    `<rect x="${x}" y="70" width="230" height="250" rx="18" fill="${WHITE}" fill-opacity="0.4" stroke="${WHITE}" stroke-width="8"/>` +
    `<line x1="${x + 115}" y1="70" x2="${x + 115}" y2="320" stroke="${WHITE}" stroke-width="6"/>` +
    `<line x1="${x}" y1="195" x2="${x + 230}" y2="195" stroke="${WHITE}" stroke-width="6"/>`;
  return doc(
    W,
    H,
    gradient('wall', [c.light, c.main]) +
      gradient('desk', [c.dark, BROWN]) +
      `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
      `<rect x="0" y="0" width="${W}" height="28" fill="${c.dark}" fill-opacity="0.35"/>` +
      window(470) +
      window(760) +
      `<rect x="60" y="110" width="250" height="190" rx="14" fill="#d9b48a" stroke="${BROWN}" stroke-width="6"/>` +
      `<circle cx="110" cy="150" r="7" fill="${c.dark}"/><circle cx="250" cy="140" r="7" fill="${c.dark}"/>` +
      `<rect x="1040" y="220" width="190" height="14" rx="6" fill="${BROWN}" fill-opacity="0.8"/>` +
      `<rect x="1060" y="170" width="26" height="50" rx="4" fill="${WHITE}" fill-opacity="0.7"/>` +
      `<rect x="1092" y="160" width="22" height="60" rx="4" fill="${c.dark}" fill-opacity="0.7"/>` +
      `<rect x="1120" y="180" width="30" height="40" rx="4" fill="${WHITE}" fill-opacity="0.55"/>` +
      `<rect x="0" y="540" width="${W}" height="44" fill="${c.dark}"/>` +
      `<rect x="0" y="584" width="${W}" height="${H - 584}" fill="url(#desk)"/>` +
      `<rect x="0" y="584" width="${W}" height="10" fill="${BROWN}" fill-opacity="0.4"/>` +
      `<rect x="40" y="640" width="${W - 80}" height="4" rx="2" fill="${WHITE}" fill-opacity="0.15"/>` +
      sparkle(380, 420, 14, WHITE) +
      sparkle(1010, 400, 11, WHITE) +
      sparkle(700, 440, 9, WHITE),
  );
}

function officeObject(name: string, c: Palette, hover: boolean): string {
  const glyph = OFFICE_ICONS[name];
  if (!glyph) throw new Error(`No office object named ${name}`);
  const glow = hover
    ? `<circle cx="80" cy="78" r="70" fill="${c.light}" fill-opacity="0.55"/><circle cx="80" cy="78" r="58" fill="none" stroke="${WHITE}" stroke-width="4"/>`
    : '';
  return doc(
    160,
    160,
    glow +
      `<ellipse cx="80" cy="146" rx="46" ry="8" fill="${BROWN}" fill-opacity="0.25"/>` +
      icon(glyph, {
        x: 28,
        y: 24,
        size: 104,
        stroke: hover ? c.dark : BROWN,
        strokeWidth: hover ? 2 : 1.6,
        fill: hover ? WHITE : c.soft,
      }),
  );
}

const panel = (w: number, h: number, fill: string, stroke: string, rx = 24, extra = '') =>
  doc(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="6"/>${extra}`,
  );

function halo(): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    const b = a + Math.PI / 32;
    const p = (angle: number) => `${256 + Math.cos(angle) * 250} ${256 + Math.sin(angle) * 250}`;
    return `<path d="M256 256 L${p(a - Math.PI / 32)} L${p(b)} Z"/>`;
  }).join('');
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
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.(png|jpe?g|svg)$/, '');
  const personality = PERSONALITY_NAMES.find(
    (p) => path.includes(`-${p}`) || path.includes(`_${p}`) || path.includes(`/${p}/`),
  );
  const c = personality ? paletteOf(personality) : paletteOf('sweet');

  if (path === 'assets/images/bank/halo.png') return halo();
  if (path === 'assets/images/common/star_1.png')
    return doc(64, 64, sparkle(32, 32, 30, '#ffe9a8') + sparkle(32, 32, 14, WHITE));
  if (file.startsWith('icon_') && path.includes('/common/') && personality)
    return badge(128, c.main, personality === 'sweet' ? 'Heart' : personality === 'fiery' ? 'Flame' : 'Sun');
  if (file.startsWith('save_icon'))
    return doc(
      96,
      96,
      `<rect x="4" y="4" width="88" height="88" rx="22" fill="${c.main}"/>` + centred('Save', 96, 56, WHITE),
    );

  if (path.includes('/dressing/sections/')) {
    const selected = file.match(/^(.*)_on-(sweet|fiery|lively)$/);
    if (selected?.[1])
      return doc(
        96,
        96,
        `<circle cx="48" cy="48" r="44" fill="${c.main}"/>` + sectionGlyph(selected[1], 96, 60, WHITE),
      );
    return doc(96, 96, sectionGlyph(file, 96, 64, BROWN));
  }
  if (path.endsWith('avatar_parts_default_color_icon.svg'))
    return doc(96, 96, centred('Palette', 96, 72, '#000000'));
  if (path.endsWith('filter_icon.svg')) return doc(96, 96, centred('Funnel', 96, 72, '#000000'));
  if (path === 'assets/icons/delete.svg') return doc(96, 96, centred('Trash2', 96, 72, '#000000'));
  if (file.startsWith('zindex_icon')) return doc(96, 96, centred('Layers', 96, 72, c.dark));
  if (file.startsWith('saved_icon_outfit'))
    return doc(96, 96, heart(48, 50, 92, c.main) + centred('Shirt', 96, 36, WHITE));
  if (file.startsWith('saved_icon_room'))
    return doc(96, 96, heart(48, 50, 92, c.main) + centred('Sofa', 96, 36, WHITE));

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
    if (file === 'mini-jeu_degrade_exploration')
      return doc(
        600,
        200,
        gradient('fade', [c.main, withAlphaHex(c.main, '00')], false) +
          `<rect width="600" height="200" fill="url(#fade)"/>`,
      );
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
  if (path.endsWith('unfold_top_background.svg'))
    return doc(390, 200, `<path d="M0 0H390V150C300 210 160 120 0 180Z" fill="${WHITE}"/>`);

  if (path.includes('/messaging/')) {
    if (file.startsWith('heart_message_background')) {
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

  throw new Error(`No drawing for ${path}`);
}

function withAlphaHex(css: string, alpha: string): string {
  return `${css.slice(0, 7)}${alpha}`;
}

const targetFile = (path: string): string => join(ROOT, 'src', path);

const paths = allThemeImages().map((image) => image.path);
await writePictures(paths.map((path) => ({ file: targetFile(path), svg: drawingFor(path) })));
console.log(`generate-theme-art: wrote ${paths.length} pictures`);
