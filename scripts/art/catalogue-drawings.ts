/**
 * The drawing of each packaged picture that generate-catalogue-art.ts writes, chosen from its path:
 * the personality in its name picks the colours, its words pick what it shows (a gem, a lock, a
 * background, a card), its extension the size (JPEG backgrounds are portrait scenes).
 */
import { PERSONALITY_NAMES, type PersonalityName } from '../../src/theme/personality/personality-name';
import {
  BROWN,
  GOLD,
  GREY,
  TEAL,
  VIOLET,
  WHITE,
  badge,
  bokeh,
  doc,
  figure,
  gem,
  glyph,
  heartPath,
  linear,
  maskIcon,
  padlock,
  panel,
  paletteOf,
  radial,
  scene,
  seedOf,
  shadow,
  sparkle,
  star,
  texture,
  type Palette,
} from './drawing';
import { bankDrawing } from './bank-drawings';
import { duckShootingDrawing } from './duck-shooting-drawings';
import { homeDrawing } from './home-drawings';
import { votingDrawing } from './voting-drawings';

/**
 * The palette paletteFor falls back to when a path names no personality and holds none of its
 * colour words. The banner, the move cursor and the gift box also use it directly, so they keep
 * these colours whatever palette their path picks.
 */
const SWEET = paletteOf('sweet');

/** Interface icons: the lucide glyph each one shows (the app tints them). */
const ICON_GLYPHS: Readonly<Record<string, string>> = {
  access_vip: 'Crown',
  add_contact: 'UserPlus',
  arrow: 'ArrowRight',
  arrows: 'ArrowLeftRight',
  bank: 'Landmark',
  bedroom: 'BedDouble',
  blacklist: 'UserX',
  calendar: 'Calendar',
  check: 'Check',
  chevron_double_up: 'ChevronsUp',
  close: 'X',
  clothes: 'Shirt',
  contacts: 'Contact',
  delete_contact: 'UserMinus',
  edit: 'Pencil',
  episode: 'BookOpen',
  equal: 'Equal',
  event: 'PartyPopper',
  eye: 'Eye',
  eye_slash: 'EyeOff',
  games: 'Gamepad2',
  gem: 'Gem',
  heart: 'Heart',
  heart_filled: 'Heart',
  launch: 'Rocket',
  lock: 'Lock',
  marker: 'MapPin',
  message: 'MessageCircle',
  minus: 'Minus',
  next: 'ChevronRight',
  notification: 'Bell',
  parameter: 'Settings',
  parameter_close: 'X',
  pet_profile: 'PawPrint',
  plus: 'Plus',
  profile: 'User',
  read_story_icon: 'BookOpenText',
  reload: 'RotateCw',
  search: 'Search',
  shared_item: 'Share2',
  timer_icon: 'Timer',
  unblacklist: 'UserCheck',
  validate_contact: 'UserCheck',
  validation_marker: 'CircleCheck',
  vip: 'Crown',
  warning: 'TriangleAlert',
  z_index_back: 'SendToBack',
  z_index_front: 'BringToFront',
  zoom_in: 'ZoomIn',
  zoom_out: 'ZoomOut',
};

/** Words of a file name and the glyph its badge shows, first match wins. */
const BADGE_GLYPHS: readonly (readonly [RegExp, string])[] = [
  [/birthday/, 'Cake'],
  [/height/, 'Ruler'],
  [/dislike/, 'ThumbsDown'],
  [/like/, 'ThumbsUp'],
  [/status_friend/, 'Users'],
  [/status_other/, 'User'],
  [/crush|heart/, 'Heart'],
  [/admin/, 'ShieldCheck'],
  [/modo/, 'Shield'],
  [/call/, 'Phone'],
  [/sms/, 'MessageSquare'],
  [/dialog/, 'MessageCircle'],
  [/rewind/, 'RotateCcw'],
  [/wait_time|timer|time/, 'Hourglass'],
  [/choice_price/, 'Gem'],
  [/love_o_meter|lom/, 'Gauge'],
  [/joker/, 'Sparkles'],
  [/outfit|cloth|hanger/, 'Shirt'],
  [/pet|orrick/, 'PawPrint'],
  [/room/, 'Sofa'],
  [/picture/, 'Image'],
  [/episode|story/, 'BookOpen'],
  [/job/, 'Briefcase'],
  [/vip|premium|subscription/, 'Crown'],
  [/energy/, 'BatteryCharging'],
  [/gift|reward|recompense/, 'Gift'],
  [/skip|fastpass/, 'FastForward'],
  [/objective/, 'Target'],
  [/color|multicolor/, 'Palette'],
  [/no_result|empty|no_npcs/, 'SearchX'],
  [/quantity/, 'Layers'],
  [/zindex/, 'Layers'],
  [/touch/, 'Pointer'],
  [/mode_theme|theme/, 'Palette'],
  // The ranking panel's chevron before the ranking's trophies: it is named after the ranking too.
  [/chevron/, 'ChevronUp'],
  [/classement|cup|place/, 'Trophy'],
  [/vote_icon|vote/, 'ThumbsUp'],
  [/task/, 'ClipboardCheck'],
  [/back/, 'ArrowLeft'],
  [/move/, 'Move'],
];

/**
 * The file name without folder or extension. A path with no slash works too: lastIndexOf gives -1,
 * so the slice starts at 0. 'assets/icons/heart_filled.svg' becomes 'heart_filled'. The tests
 * below rely on the extension being gone, since many compare the whole name or its ending.
 */
const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.(png|jpe?g|svg)$/, '');

/**
 * The name must stand between separators, so a personality that is merely part of a longer word
 * does not count: 'npc_sweet.png' matches 'sweet' between '_' and '.'. Folder names count as well
 * as the file name. If a path holds two personalities, the one listed first in PERSONALITY_NAMES
 * wins, not the one that comes first in the path.
 */
function personalityOf(path: string): PersonalityName | undefined {
  return PERSONALITY_NAMES.find(
    (p) => new RegExp(`[-_/]${p}([-_/.]|$)|^${p}_`).test(path) || fileOf(path).startsWith(`${p}_`),
  );
}

/**
 * Picks colours in a fixed order: personality first, then words found anywhere in the whole path,
 * folders included. It hands back the shared palette constants themselves, and the gift drawing
 * depends on that when it compares its palette with GREY by identity.
 */
function paletteFor(path: string): Palette {
  const p = personalityOf(path);
  if (p) return paletteOf(p);
  // Gold is tested before grey, so a path holding both 'vip' and 'locked' comes out gold. Moving
  // the grey line up would turn such pictures grey.
  if (/vip|premium|subscription|gold|1st|award/.test(path)) return GOLD;
  if (/locked|_off|unknown|no_|empty|too-late|limit/.test(path)) return GREY;
  if (/2nd|catch_up|help|forum/.test(path)) return TEAL;
  if (/3rd|replay|gacha|halloween|event/.test(path)) return VIOLET;
  return SWEET;
}

/**
 * Takes the first pattern that matches, so the order of BADGE_GLYPHS is part of the result:
 * 'dislike' must stand before 'like', which it contains. A 'pet_outfit' shows the shirt, because
 * the outfit row precedes the pet row. A name with no known word gets 'Sparkles', so this never
 * fails.
 */
const glyphFor = (file: string): string =>
  BADGE_GLYPHS.find(([words]) => words.test(file))?.[1] ?? 'Sparkles';

/**
 * Draws a currency on a 128 square. The first word found decides the shape, and a name with none
 * of them becomes the round coin with a bolt.
 */
function currency(file: string): string {
  const body = (() => {
    if (file.includes('gem'))
      return gem(64, 66, 96, { main: '#4fd1e8', dark: '#1c6c8c', light: '#bff3fb', soft: '#e6fbff' });
    if (file.includes('heart'))
      return `<path d="${heartPath(64, 72, 92)}" fill="url(#fill)" stroke="#a3173a" stroke-width="4"/><ellipse cx="44" cy="50" rx="10" ry="6" fill="${WHITE}" opacity="0.7" transform="rotate(-30 44 50)"/>`;
    if (file.includes('energy'))
      return `<rect x="22" y="34" width="80" height="60" rx="14" fill="#2fbf71" stroke="#17643a" stroke-width="5"/><rect x="102" y="52" width="10" height="24" rx="4" fill="#17643a"/><path d="M66 40 L48 68 H64 L58 90 L80 60 H64Z" fill="${WHITE}"/>`;
    if (file.includes('ticket'))
      return `<path d="M14 40 H114 V54 A10 10 0 0 0 114 74 V88 H14 V74 A10 10 0 0 0 14 54Z" fill="#f5b82e" stroke="#a8690b" stroke-width="5" transform="rotate(-12 64 64)"/><path d="M44 44 V84" stroke="#a8690b" stroke-width="4" stroke-dasharray="6 6" transform="rotate(-12 64 64)"/>${star(78, 62, 14, WHITE)}`;
    return `<circle cx="64" cy="64" r="50" fill="url(#fill)" stroke="#a8690b" stroke-width="5"/><path d="M70 24 L42 70 H62 L54 104 L88 56 H66Z" fill="${WHITE}" stroke="#a8690b" stroke-width="3" stroke-linejoin="round"/>`;
  })();
  // Defines the 'fill' gradient that the heart and the coin refer to by id. It is added for the
  // other shapes too, which simply do not use it. Renaming the id here means renaming it in both
  // bodies.
  const fill = file.includes('heart')
    ? radial('fill', '#ff8aa5', '#e0364f')
    : radial('fill', '#ffe59a', '#f0a21c');
  return doc(128, 128, body, fill);
}

/**
 * Body-section zones over the full-format avatar (the emulator's figure space, 240 × 310, 24:31):
 * the area is the zone's tap shape alone, the preview the highlight the tutorial shows there.
 */
function bodySection(file: string): string {
  // What is left after the prefix is the key into the shapes: 'section_area_waist_to_knee' and
  // 'section_preview_waist_to_knee' both give 'waist_to_knee', so an area and its preview share
  // one outline and cannot drift apart.
  const part = file.replace(/^section_(area|preview)_/, '');
  // One arm, on the left of the picture. The 'arms' entry draws it a second time mirrored:
  // translate(240,0) scale(-1,1) turns x into 240 - x, so the shoulder at 95 lands at 145,
  // symmetric about the figure's middle at 120.
  const arm = 'M95,106 C82,106 76,118 75,132 L68,162 L64,200 L66,216 L88,218 L88,200 L90,164 L97,134 Z';
  const shapes: Record<string, string> = {
    head: '<ellipse cx="120" cy="52" rx="36" ry="42"/>',
    face: '<ellipse cx="120" cy="68" rx="22" ry="21"/>',
    torso:
      '<path d="M90,100 C100,94 140,94 150,100 L150,140 C146,156 143,166 144,176 L146,186 L94,186 L96,176 C97,166 94,156 90,140 Z"/>',
    arms: `<path d="${arm}"/><path d="${arm}" transform="translate(240,0) scale(-1,1)"/>`,
    waist_to_knee: '<path d="M94,166 L146,166 L154,200 L152,246 L88,246 L86,200 Z"/>',
    feet: '<path d="M90,246 L150,246 L150,306 L90,306 Z"/>',
  };
  // A part with no shape gives an empty group, so the picture comes out fully transparent instead
  // of raising an error. A new section therefore needs its entry above to show anything.
  const highlight = shapes[part] ?? '';
  return doc(240, 310, `<g fill="#000000">${highlight}</g>`);
}

/**
 * The gem colours of the joker's badge. The same four values are written out again in currency()
 * and in the bank's level pictures, so a change of gem colour has to be made in those places too.
 */
const GEM_BLUE: Palette = { main: '#4fd1e8', dark: '#1c6c8c', light: '#bff3fb', soft: '#e6fbff' };

/**
 * The free-answer joker: the joker badge's disc holding an answer bubble whose gem price is struck
 * through, with a sparkle for the gift.
 */
function freeAnswerJoker(c: Palette): string {
  // The bubble's outline: a rounded box from 24 to 104 across and 36 to 88 down, with its tail
  // reaching 102 at the lower left. The strike through the gem runs from (44,80) to (84,44), so
  // its middle (64,62) is exactly the point the gem is placed on. Moving one means moving the
  // other.
  const bubble =
    'M34 36 H94 Q104 36 104 46 V78 Q104 88 94 88 H58 L44 102 L46 88 H34 Q24 88 24 78 V46 Q24 36 34 36Z';
  // Later shapes cover earlier ones, so the order matters: disc, bubble, gem, then the strike. The
  // strike is drawn twice, 11 wide in the dark colour and 5.5 wide in white, which leaves a dark
  // edge of 2.75 on both sides and keeps it readable over the gem.
  return doc(
    128,
    128,
    `<g filter="url(#shadow)"><circle cx="64" cy="64" r="56" fill="url(#disc)" stroke="${WHITE}" stroke-width="5.3"/></g>` +
      `<ellipse cx="64" cy="38" rx="35" ry="17" fill="${WHITE}" opacity="0.25"/>` +
      `<path d="${bubble}" fill="${WHITE}" fill-opacity="0.22" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>` +
      gem(64, 62, 40, GEM_BLUE) +
      `<path d="M44 80 L84 44" stroke="${c.dark}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M44 80 L84 44" stroke="${WHITE}" stroke-width="5.5" stroke-linecap="round"/>` +
      sparkle(100, 30, 11, GOLD.main) +
      sparkle(22, 96, 7, GOLD.light),
    radial('disc', c.light, c.dark) + shadow(),
  );
}

/** The picture for one app path. */
export function drawingFor(path: string): string {
  // From here on the first matching test returns, so the order of the blocks is the rule that
  // decides a picture. Special names must stay above the broad word tests at the end, which would
  // otherwise claim many of them.
  const file = fileOf(path);
  const c = paletteFor(path);
  // The seed comes from the whole path, not the bare file name, so files of the same name in
  // different folders are seeded separately. Moving or renaming a picture can therefore change its
  // hair colour or its scattered details.
  const seed = seedOf(path);
  // The extension is read from the path because fileOf has already removed it from the name.
  const jpeg = /\.jpe?g$/.test(path);

  // Home pictures are handed over completely: whatever homeDrawing gives is returned, with no
  // fall-through to the tests below. The voting and bank lookups differ, since a null from them
  // means the search goes on.
  if (path.startsWith('assets/images/home/')) return homeDrawing(file);
  // Voting pictures that votingDrawing does not know carry on to the general tests, some of which
  // name vote files explicitly.
  const voting = path.includes('/voting_game/') ? votingDrawing(file) : null;
  if (voting !== null) return voting;
  // This has to come before the word tests: 'background_starter' contains 'star' and would
  // otherwise be drawn as a single star, and 'subscription_card' would end as a plain panel.
  const bank = bankDrawing(path);
  if (bank !== null) return bank;
  if (path.startsWith('assets/icons/')) {
    // Icons need an exact entry in ICON_GLYPHS. A missing one stops with an error that names the
    // path, where an unknown picture elsewhere quietly gets a generic badge.
    const name = ICON_GLYPHS[file];
    if (!name) throw new Error(`No glyph for ${path}`);
    // 'heart' and 'heart_filled' map to the same glyph; the second argument, true for names ending
    // in '_filled', is what tells them apart.
    return maskIcon(name, file.endsWith('_filled'));
  }
  if (path.includes('/minigame_duck_shooting/')) return duckShootingDrawing(file);
  // Must precede the avatar folder test just below, which would turn a section under
  // assets/images/avatar/ into a colour swatch.
  if (path.includes('/avatar/section_')) return bodySection(file);
  if (file.startsWith('currency_')) return currency(file);
  if (path.startsWith('assets/images/avatar/')) {
    // Colour swatches for the avatar: green for eyes, pale for names with 'lys', tan for the rest.
    // The eyes also get a brown centre of radius 16; for the others that radius is 0, and a circle
    // of radius 0 draws nothing.
    const colour = file.includes('eyes') ? '#6b8e3e' : file.includes('lys') ? '#f8dcc8' : '#c98d6a';
    const inner = file.includes('eyes') ? '#7a4a2a' : colour;
    return doc(
      96,
      96,
      `<circle cx="48" cy="48" r="42" fill="url(#sw)" stroke="${WHITE}" stroke-width="5"/><circle cx="48" cy="48" r="${file.includes('eyes') ? 16 : 0}" fill="${inner}"/>`,
      radial('sw', WHITE, colour, 0.3, 0.3),
    );
  }
  if (
    /^npc_\d$|vell$|^crush_unknown$|profil_empty|contact_empty/.test(file) ||
    path.endsWith('/tutorial/vell.png')
  ) {
    // The seed picks the hair, so a character keeps its colour as long as its path stays the same:
    // a seed of 12 gives 12 % 5 = 2, the near-black one. Adding or removing a colour reshuffles
    // the others.
    const hairs = ['#5a3825', '#e0b25a', '#2b2b35', '#b5452f', '#8a5a3c'];
    const hair =
      file.includes('unknown') || file.includes('empty') ? '#bdbdbd' : (hairs[seed % hairs.length] ?? BROWN);
    // Unknown and empty profiles get grey hair and the grey palette together, so they read as
    // placeholders whatever colours their path would have picked.
    return figure(200, file.includes('unknown') || file.includes('empty') ? GREY : c, hair, seed);
  }
  if (path.startsWith('assets/images/social/')) {
    if (file === 'facebook')
      return doc(
        96,
        96,
        `<circle cx="48" cy="48" r="44" fill="#1877f2"/><path d="M54 84 V54 H64 L66 42 H54 V35 C54 31 56 29 60 29 H66 V19 C63 18 59 18 56 18 C47 18 42 24 42 33 V42 H32 V54 H42 V84Z" fill="${WHITE}"/>`,
      );
    // Any social picture other than 'facebook' gets this four-colour letter. 'google_light_normal'
    // sets it on a white rounded tile with a thin border; other names leave the background
    // transparent.
    const g = `<path d="M78 50 H48 V40 H84 Q86 62 72 74 Q60 84 46 82 Q24 80 16 58 Q10 36 28 22 Q46 10 66 22 L58 30 Q46 22 34 30 Q22 42 28 58 Q36 74 54 72 Q68 68 72 56Z" fill="#4285f4"/><path d="M16 58 Q24 80 46 82 L48 72 Q34 72 28 58Z" fill="#34a853"/><path d="M28 22 Q14 32 16 58 L28 58 Q24 42 34 30Z" fill="#fbbc05"/><path d="M66 22 Q46 10 28 22 L34 30 Q46 22 58 30Z" fill="#ea4335"/>`;
    return file === 'google_light_normal'
      ? doc(
          96,
          96,
          `<rect x="2" y="2" width="92" height="92" rx="20" fill="${WHITE}" stroke="#dadce0" stroke-width="2"/>${g}`,
        )
      : doc(96, 96, g);
  }
  if (
    path.includes('/giftcode/') ||
    path.includes('/preregister/') ||
    /^reward_(outfit|room|vell)$/.test(file)
  ) {
    // The words are tried in order, so a name with both 'pet' and 'room' shows the paw. A name
    // with none of them gets the shirt.
    const name = /pet/i.test(file)
      ? 'PawPrint'
      : /room/.test(file)
        ? 'Sofa'
        : /vell/.test(file)
          ? 'Sparkles'
          : 'Shirt';
    // A JPEG has no transparency, so it becomes a full square scene. The glyph is centred by hand:
    // it starts at 70 and is 100 wide, which puts its middle at 120 of 240.
    if (jpeg)
      return scene(240, 240, c, seed, {
        floor: true,
        body: glyph(name, { x: 70, y: 70, size: 100, stroke: WHITE, strokeWidth: 2 }),
      });
    // 'crossover' is tested before 'web/', so a path holding both is violet. Paths with neither
    // use the palette picked from the path.
    return badge(name, path.includes('crossover') ? VIOLET : path.includes('web/') ? TEAL : c, 160);
  }
  if (/lock/.test(file)) {
    // Gold applies to the padlock drawn last in this block. Locked textures return before that and
    // use the grey palette, even when their name holds 'vip'.
    const gold = /yellow|vip/.test(file);
    const back = file.includes('texture') || file.includes('locked_texture');
    // The texture is 180 by 320, upright, unless the name says 'horizontal', which swaps the two
    // sides.
    if (back)
      return texture(
        file.includes('horizontal') ? 320 : 180,
        file.includes('horizontal') ? 180 : 320,
        GREY,
        seed,
      );
    return doc(128, 128, padlock(64, 64, 96, gold ? '#f5b82e' : '#cfcfcf', gold ? '#a8690b' : '#6f6f6f'));
  }
  if (/^level_/.test(file) && path.includes('/bank/')) {
    // The size's place in the list is the number of items: 'level_m' leaves 'm' at index 3, so 4
    // items. A size not in the list gives -1 + 1 = 0 and the scene shows its pale disc with
    // nothing on it.
    const count = ['free', 'xs', 's', 'm', 'l', 'xl'].indexOf(file.slice('level_'.length)) + 1;
    // The folder, not the file name, tells gems from coins, because both use the same level names.
    // It also sets the scene's palette, so the one picked from the path is not used here.
    const isGem = path.includes('/gem/');
    const items = Array.from({ length: count }, (_, i) => {
      // Centres the row on 120 whatever the count: 4 items stand at 75, 105, 135 and 165. At 6
      // they run from 45 to 195, so a coin of radius 24 still fits the 240 square. Odd places are
      // raised by 16 to make the row a zigzag.
      const x = 120 + (i - (count - 1) / 2) * 30;
      const y = 120 - (i % 2) * 16;
      return isGem
        ? gem(x, y, 56, { main: '#4fd1e8', dark: '#1c6c8c', light: '#bff3fb', soft: '#e6fbff' })
        : `<circle cx="${x}" cy="${y}" r="24" fill="#f5b82e" stroke="#a8690b" stroke-width="4"/><path d="M${x + 3} ${y - 16} L${x - 9} ${y + 2} H${x} L${x - 4} ${y + 16} L${x + 10} ${y - 4} H${x + 1}Z" fill="${WHITE}"/>`;
    }).join('');
    return scene(240, 240, isGem ? TEAL : GOLD, seed, {
      body: `<circle cx="120" cy="120" r="90" fill="${WHITE}" opacity="0.25"/>${items}`,
    });
  }
  if (file.startsWith('banner_animation_')) {
    // The frame is the name's last character, so just one digit is read. A name that does not end
    // in a digit would put NaN into the sparkles' positions.
    const frame = Number(file.slice(-1));
    // The sparkles keep their x while height and size step with the frame, height over 3 values
    // and size over 4, so they twinkle out of step. For i = 1 in frame 3: x is 110, y is 40 + (4 %
    // 3) * 20 = 60 and size is 6 + (4 % 4) * 3 = 6.
    const sparkles = Array.from({ length: 5 }, (_, i) =>
      sparkle(40 + i * 70, 40 + ((i + frame) % 3) * 20, 6 + ((i + frame) % 4) * 3, WHITE),
    ).join('');
    return doc(
      360,
      140,
      `<rect x="4" y="4" width="352" height="132" rx="28" fill="url(#b)"/>${sparkles}`,
      linear('b', SWEET.main, VIOLET.main, false),
    );
  }
  // Before the other stars: a premium scene's edge strips are sparkles, not one large star.
  if (/special_scene_stars/.test(file))
    return doc(
      120,
      640,
      Array.from({ length: 8 }, (_, i) =>
        sparkle(30 + ((i * 37) % 60), 40 + i * 76, 6 + (i % 3) * 4, WHITE),
      ).join(''),
    );
  if (/star/.test(file)) {
    // The exact name 'stars' is a row of three with the middle one larger, and 'vip_stars' names
    // are a cluster of sparkles. Any other name with 'star' in it that gets this far is one big
    // star.
    if (file === 'stars')
      return doc(
        240,
        80,
        [40, 120, 200].map((x, i) => star(x, 42, i === 1 ? 34 : 26, '#f5b82e', '#a8690b')).join(''),
      );
    if (file.startsWith('vip_stars'))
      return doc(
        160,
        160,
        [
          sparkle(40, 40, 22, '#f5b82e'),
          sparkle(110, 70, 14, '#ffe59a'),
          sparkle(60, 120, 10, '#f5b82e'),
        ].join(''),
      );
    return doc(128, 128, star(64, 66, 54, '#f5b82e', '#a8690b'));
  }
  if (file === 'heart_multicolor' || file.startsWith('npc_progress_heart')) {
    // The ending sets the state: grey for 'negative', the pink-to-violet gradient for 'max', plain
    // red for the rest. 'heart_multicolor' has neither ending, so the path below gives it the
    // gradient explicitly.
    const fill = file.endsWith('negative') ? '#6f6f6f' : file.endsWith('max') ? 'url(#h)' : '#e0364f';
    const defs = linear('h', '#ff6f91', '#b678f0', false);
    return doc(
      96,
      96,
      `<path d="${heartPath(48, 52, 80)}" fill="${file === 'heart_multicolor' ? 'url(#h)' : fill}" stroke="${WHITE}" stroke-width="4"/>`,
      defs,
    );
  }
  if (path.startsWith('assets/images/menu/')) {
    if (file === 'shape_menu_item_selected')
      return doc(
        120,
        60,
        `<path d="M0 60 Q20 60 30 30 Q40 0 60 0 Q80 0 90 30 Q100 60 120 60Z" fill="${WHITE}"/>`,
      );
    // Both shapes fill down to the bottom edge and differ in their top curve. A 'fold' name arches
    // up from 60 at the sides to 20 in the middle; the others sag from 20 at the sides to 50 in
    // the middle. The curve reaches only halfway to its control point, hence the -20 and 80.
    const fold = file.startsWith('fold');
    return doc(
      390,
      60,
      `<path d="M0 ${fold ? 60 : 20} Q195 ${fold ? -20 : 80} 390 ${fold ? 60 : 20} V60 H0Z" fill="${WHITE}"/>`,
    );
  }
  // The help sections' edge: a band whose lower side waves, tinted by the section it tops.
  if (path === 'assets/images/help/wave_pattern.svg')
    return doc(
      240,
      40,
      `<path d="M0 0 H240 V24 ${Array.from({ length: 6 }, (_, k) => `Q${220 - k * 40} ${k % 2 ? 8 : 40} ${200 - k * 40} 24`).join(' ')} Z" fill="#000"/>`,
      // Stretched to the section's width, however wide the screen.
    ).replace('<svg ', '<svg preserveAspectRatio="none" ');
  // The help folder's file has the same bare name, so its full-path test must stay above this one.
  // Here three wave lines lie 15 apart, fading from 0.5 to 0.26. Six arcs of 40 fill the 240 width
  // and end at the height and slope they began with, so copies set side by side join without a
  // seam.
  if (file === 'wave_pattern')
    return doc(
      240,
      60,
      Array.from(
        { length: 3 },
        (_, i) =>
          `<path d="M0 ${15 + i * 15} ${Array.from({ length: 6 }, (_, k) => `Q${k * 40 + 20} ${(k % 2 ? 5 : 25) + i * 15} ${k * 40 + 40} ${15 + i * 15}`).join(' ')}" fill="none" stroke="#000" stroke-width="3" opacity="${0.5 - i * 0.12}"/>`,
      ).join(''),
    );
  // Masks: black in the middle, fading to fully transparent. 'deco_mask_cover' has to be caught
  // here, because the decoration test further down takes every name that starts with 'deco_'.
  if (
    /^(blur|mask)_/.test(file) ||
    file === 'recap_crush_background_mask' ||
    file === 'deco_mask_cover' ||
    file === 'mask_room'
  )
    return doc(
      200,
      200,
      `<rect width="200" height="200" rx="36" fill="url(#m)"/>`,
      radial('m', '#000000', '#00000000', 0.5, 0.5),
    );
  if (/special_scene_gradient/.test(file)) {
    // The strip is solid at the screen edge it belongs to and clear on the inner side. Swapping x1
    // and x2 mirrors it for the right. 'accent' changes the solid end to gold; the clear end stays
    // dark violet.
    const left = file.endsWith('left');
    return doc(
      120,
      640,
      `<rect width="120" height="640" fill="url(#g)"/>`,
      `<linearGradient id="g" x1="${left ? 0 : 1}" x2="${left ? 1 : 0}" y1="0" y2="0"><stop offset="0" stop-color="${file.includes('accent') ? GOLD.main : VIOLET.dark}"/><stop offset="1" stop-color="${VIOLET.dark}" stop-opacity="0"/></linearGradient>`,
    );
  }
  if (/^dialog_impact_/.test(file)) {
    // The ending gives the severity: red for 'critical', amber for 'moderate', teal for any other
    // name.
    const colour = file.endsWith('critical') ? '#e0364f' : file.endsWith('moderate') ? '#f5b82e' : '#38c3b5';
    return doc(
      96,
      96,
      `<circle cx="48" cy="48" r="40" fill="${colour}" stroke="${WHITE}" stroke-width="5"/><path d="M48 26 V54" stroke="${WHITE}" stroke-width="9" stroke-linecap="round"/><circle cx="48" cy="68" r="5" fill="${WHITE}"/>`,
    );
  }
  // The three exact names are answered first; 'pass', 'watch' and the remaining names starting
  // with 'move' then get a white glyph, centred by a margin of 12 around its 72.
  if (/^move/.test(file) || file === 'pass' || file === 'watch') {
    if (file === 'move_in_border')
      return doc(
        96,
        96,
        `<circle cx="48" cy="48" r="42" fill="none" stroke="${WHITE}" stroke-width="6" stroke-dasharray="10 8"/>`,
      );
    if (file === 'move_in')
      return doc(96, 96, `<circle cx="48" cy="48" r="30" fill="${WHITE}" opacity="0.85"/>`);
    if (file === 'move_cursor')
      return doc(
        96,
        96,
        `<circle cx="48" cy="48" r="26" fill="${SWEET.main}" stroke="${WHITE}" stroke-width="6"/>`,
      );
    const name = file === 'pass' ? 'SkipForward' : file === 'watch' ? 'Eye' : 'Move';
    return doc(96, 96, glyph(name, { x: 12, y: 12, size: 72, stroke: WHITE, strokeWidth: 2.4 }));
  }
  // Fixed colours rather than the path's palette: gold for the subscription, teal for the other
  // two.
  if (file === 'completed_badge' || file === 'recap_checked' || file === 'subscription_active_badge')
    return doc(
      96,
      96,
      `<circle cx="48" cy="48" r="42" fill="${file.startsWith('subscription') ? GOLD.main : '#38c3b5'}" stroke="${WHITE}" stroke-width="5"/>` +
        glyph('Check', { x: 24, y: 24, size: 48, stroke: WHITE, strokeWidth: 3.5 }),
    );
  // Exact names, kept above the panel test at the end, which would take the two that hold
  // 'background'. The glyph starts at 26 and is 44 wide, so it sits in the middle of the 96
  // square.
  if (
    file === 'recap_crush' ||
    file === 'recap_player' ||
    file === 'avatar_background' ||
    file === 'crush_avatar_background'
  )
    return doc(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="url(#r)" stroke="${WHITE}" stroke-width="4"/>` +
        glyph(file.includes('crush') ? 'Heart' : 'User', {
          x: 26,
          y: 26,
          size: 44,
          stroke: WHITE,
          strokeWidth: 2.5,
        }),
      radial('r', c.light, c.main),
    );
  if (
    file === 'modal_round_deco' ||
    file === 'round_border' ||
    file === 'border_heart' ||
    file === 'reward_bg_glow' ||
    file === 'avatar_aura'
  ) {
    // These two are glows that fade to nothing at the rim, and the aura takes the light tone of
    // its path's palette. The other three are white discs with an outline: solid red for
    // 'border_heart', faint black at a quarter opacity for the rest.
    if (file === 'reward_bg_glow' || file === 'avatar_aura')
      return doc(
        256,
        256,
        `<circle cx="128" cy="128" r="124" fill="url(#g)"/>`,
        `<radialGradient id="g"><stop offset="0" stop-color="${file === 'avatar_aura' ? c.light : '#fff6c2'}"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient>`,
      );
    return doc(
      96,
      96,
      `<circle cx="48" cy="48" r="42" fill="${WHITE}" stroke="${file === 'border_heart' ? '#e0364f' : '#000000'}" stroke-width="5" stroke-opacity="${file === 'border_heart' ? 1 : 0.25}"/>`,
    );
  }
  // Runs after the masks, one of which also starts with 'deco_'. The names with spaces are matched
  // as they are written on disk. All of them get the same corner cluster, coloured by the path's
  // palette.
  if (/^(modal_deco|deco_)/.test(file) || /deco (bas|gauche|droite)/.test(file)) {
    const body = [
      sparkle(30, 30, 20, c.main),
      sparkle(70, 54, 12, c.light),
      `<path d="${heartPath(40, 80, 30)}" fill="${c.main}" opacity="0.8"/>`,
    ].join('');
    return doc(110, 110, body);
  }
  // The vote's outcome marks: a green check for a vote with the majority, a red cross otherwise.
  if (file === 'vote_true_icon')
    return doc(
      96,
      96,
      `<path d="M14 52 L38 76 L84 22" fill="none" stroke="${WHITE}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M14 52 L38 76 L84 22" fill="none" stroke="#3fbf7f" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  // Drawn twice along the same lines: 24 wide in white, then 13 wide in red, which leaves a white
  // rim of 5.5 so the cross stands out on any background.
  if (file === 'vote_false_icon')
    return doc(
      96,
      96,
      `<path d="M20 20 L76 76 M76 20 L20 76" stroke="${WHITE}" stroke-width="24" stroke-linecap="round"/>` +
        `<path d="M20 20 L76 76 M76 20 L20 76" stroke="#e0364f" stroke-width="13" stroke-linecap="round"/>`,
    );
  // Drawn through as a mask in the personality's colour: only its shape counts.
  if (file === 'vote_supervote_popup_icon') return doc(96, 96, star(48, 50, 44, '#000000'));
  // The contest's win-streak gauge stands upright: warm at the bottom, gold where the streak pays.
  if (file === 'vote_jauge')
    return doc(
      40,
      640,
      `<rect width="40" height="640" fill="url(#g)"/>` +
        [80, 200, 330, 460, 580].map((y, n) => sparkle(n % 2 === 0 ? 14 : 26, y, 7, WHITE)).join(''),
      `<linearGradient id="g" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#ff5f8f"/><stop offset="0.55" stop-color="#ffb347"/><stop offset="1" stop-color="#ffe066"/></linearGradient>`,
    );
  // A three-pointed gold crown. It is wider than the 40-wide gauge, at 96, so the two are separate
  // pictures and not one cut in two.
  if (file === 'vote_jauge_top')
    return doc(
      96,
      72,
      `<path d="M10 62 L6 18 L30 38 L48 8 L66 38 L90 18 L86 62 Z" fill="url(#c)" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>` +
        `<circle cx="48" cy="46" r="7" fill="${WHITE}"/>`,
      linear('c', GOLD.light, GOLD.main),
    );
  // One rounded bar for both: pink for 'heart_line', black at a fifth of full opacity for the
  // gauge, so what lies behind shows through. The radius of 14 is half the height, which makes the
  // ends fully round.
  if (file === 'jauge_background' || file === 'heart_line')
    return doc(
      320,
      40,
      `<rect x="2" y="6" width="316" height="28" rx="14" fill="${file === 'heart_line' ? '#f7c2cc' : '#00000033'}" stroke="${WHITE}" stroke-width="3"/>`,
      '',
    );
  // A ribbon whose ends are notched 14 inwards, at 24 and 176. The bank's level test above also
  // takes names starting with 'level_', so this is reached for paths outside a bank folder.
  if (file === 'level_label')
    return doc(
      200,
      80,
      `<path d="M10 16 H190 L176 40 L190 64 H10 L24 40Z" fill="url(#l)" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`,
      linear('l', GOLD.light, GOLD.main),
    );
  // An outline with no fill, so the content shows through. Both names would otherwise match the
  // panel test at the end and become filled squares.
  if (file === 'frame' || file === 'pack_value_ratio_background')
    return doc(
      200,
      200,
      `<rect x="6" y="6" width="188" height="188" rx="28" fill="none" stroke="${file === 'frame' ? GOLD.main : c.main}" stroke-width="10"/>`,
    );
  if (file === 'textfield_locked')
    return doc(
      320,
      64,
      `<rect x="3" y="3" width="314" height="58" rx="29" fill="#eeeeee" stroke="#bfbebe" stroke-width="3"/>${padlock(284, 32, 30, '#cfcfcf', '#6f6f6f')}`,
    );
  // The name holds '_btn', which would make it a panel below. Its colours are fixed, so the grey
  // that '_off' selects in paletteFor has no effect on it.
  if (file === 'shop_btn_off')
    return doc(
      160,
      160,
      `<circle cx="80" cy="80" r="72" fill="url(#b)" stroke="${WHITE}" stroke-width="6"/>` +
        `<path d="M34 62 L44 36 H116 L126 62 Z" fill="#eb6d7a" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M52 36 L48 62 M68 36 L66 62 M92 36 L94 62 M108 36 L112 62" stroke="${WHITE}" stroke-width="4"/>` +
        `<rect x="42" y="62" width="76" height="58" rx="6" fill="${WHITE}"/>` +
        `<rect x="70" y="84" width="22" height="36" rx="3" fill="#c63a5f"/>` +
        `<rect x="50" y="72" width="14" height="14" rx="3" fill="#fdb727"/>` +
        `<rect x="98" y="72" width="14" height="14" rx="3" fill="#fdb727"/>`,
      linear('b', '#ffd36b', '#f2a33a'),
    );
  if (file === 'token' || file === 'halloween' || file === 'halloween_2024') {
    const pumpkin = `<ellipse cx="64" cy="70" rx="44" ry="36" fill="#f08a24" stroke="#8a4a10" stroke-width="4"/><path d="M64 34 Q70 20 80 18" stroke="#3f7a2a" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M46 62 L54 54 L60 64Z M82 62 L74 54 L68 64Z M46 82 Q64 94 82 82" fill="#3e2918"/>`;
    if (file === 'token')
      return doc(
        128,
        128,
        `<circle cx="64" cy="64" r="56" fill="url(#t)" stroke="#6b3fa8" stroke-width="6"/>${star(64, 66, 30, WHITE)}`,
        radial('t', VIOLET.light, VIOLET.main),
      );
    // The pumpkin sits on a dark violet disc for 'halloween' and stands alone, on a transparent
    // ground, for the other name.
    return file === 'halloween'
      ? doc(128, 128, `<circle cx="64" cy="64" r="60" fill="#4a2a73"/>${pumpkin}`)
      : doc(128, 128, pumpkin);
  }
  // A ribbon of rainbow bands for the left edge of the ad offer, stretched to the offer's height.
  if (file === 'btn_pub_rainbow')
    return doc(
      40,
      240,
      ['#ff6f91', '#f5b82e', '#38c3b5', '#b678f0']
        .map((colour, i) => `<rect x="${i * 9}" y="0" width="9" height="240" fill="${colour}"/>`)
        .join('') + `<rect x="36" y="0" width="4" height="240" fill="${WHITE}" fill-opacity="0.85"/>`,
    );
  if (file === 'texture btn vip')
    return doc(
      240,
      72,
      `<rect x="4" y="4" width="232" height="62" rx="31" fill="url(#r)" stroke="${WHITE}" stroke-width="4"/>`,
      `<linearGradient id="r" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="#ff6f91"/><stop offset="0.33" stop-color="#f5b82e"/><stop offset="0.66" stop-color="#38c3b5"/><stop offset="1" stop-color="#b678f0"/></linearGradient>`,
    );
  if (file === 'fastpass_full' || file === 'fastpass_mini') {
    // The long version is 240 wide and the short one 120. The glyph keeps the same place on the
    // left, ending at 74, so the long one leaves the rest of its width empty.
    const w = file.endsWith('full') ? 240 : 120;
    return doc(
      w,
      120,
      `<rect x="4" y="10" width="${w - 8}" height="100" rx="24" fill="url(#f)" stroke="${WHITE}" stroke-width="5"/>` +
        glyph('FastForward', { x: 18, y: 32, size: 56, stroke: WHITE, strokeWidth: 2.6 }),
      linear('f', GOLD.light, '#f08a24'),
    );
  }
  if (
    file === 'gift' ||
    file === 'available_gift' ||
    file === 'pack_reward_popup_icon' ||
    file === 'recompense_popup' ||
    file === 'recompense_info_popup'
  ) {
    // A gift is drawn in one of two states: grey when the path selects the grey palette, the sweet
    // colours for anything else, personalities included. The comparison is by identity, so it
    // would stop working if paletteFor returned a copy of GREY.
    const colour = c === GREY ? GREY : SWEET;
    return doc(
      128,
      128,
      `<rect x="18" y="52" width="92" height="62" rx="8" fill="${colour.main}" stroke="${colour.dark}" stroke-width="4"/><rect x="12" y="36" width="104" height="22" rx="6" fill="${colour.light}" stroke="${colour.dark}" stroke-width="4"/><rect x="56" y="36" width="16" height="78" fill="${GOLD.main}"/><path d="M64 36 Q40 8 34 28 Q32 38 64 36 Q88 8 94 28 Q96 38 64 36Z" fill="${GOLD.main}" stroke="${GOLD.dark}" stroke-width="3"/>`,
    );
  }
  if (/heart_(received|limit_reached|too-late)/.test(file)) {
    // Red for a received heart, grey for one that came too late and amber for the limit. The late
    // one also gets a clock, so it is not told apart by colour alone.
    const fill = file.endsWith('received') ? '#e0364f' : file.endsWith('late') ? '#a3a3a3' : '#f5b82e';
    return doc(
      128,
      128,
      `<path d="${heartPath(64, 70, 100)}" fill="${fill}" stroke="${WHITE}" stroke-width="5"/>` +
        (file.endsWith('late')
          ? glyph('Clock', { x: 44, y: 42, size: 40, stroke: WHITE, strokeWidth: 2.5 })
          : ''),
    );
  }

  // Its name holds "choice", which would make it a card: it is the jokers' badge.
  if (file === 'joker_choice_price') return freeAnswerJoker(c);
  // The rest by kind: JPEG backgrounds and textures, PNG panels and headers, then badges.
  if (jpeg) {
    // Every JPEG that gets here returns inside this block, so the panels and badges below are for
    // the other formats. 'ticket' alone is 160 by 100; other names with these words are 320 by
    // 200.
    if (/texture|ticket/.test(file))
      return texture(file === 'ticket' ? 160 : 320, file === 'ticket' ? 100 : 200, c, seed);
    if (/item|rewards_common|rewards_today|reward_past|forum_post|pack_reward|bg_access_vip/.test(file))
      return texture(240, 160, c, seed);
    // The remaining JPEGs are portrait scenes, with a floor when the name suggests a place:
    // 'bg_room' gets one, while 'bg_blur' does not, since 'blur' and 'vip' cancel it.
    return scene(270, 480, c, seed, {
      floor: /room|background$|bg$|^bg_/.test(file) && !/blur|vip/.test(file),
    });
  }
  if (
    /background|_bg|^bg|header|panel|card|popup|frame|foreground|section|mode_|_btn|button|fluide|refill_img_back|choice/.test(
      file,
    )
  ) {
    // Picks one of two sizes: a name with one of these words is 320 by 140, any other 240 by 240.
    // So 'bg_header' is wide and 'background' is square.
    const wide = /header|banner|button|_btn|section|popup|fluide|choice/.test(file);
    // The light spots are laid out for a 240 square, the size a plain foreground gets.
    const body = /foreground/.test(file) ? bokeh(240, 240, seed, WHITE, 5) : '';
    return wide ? panel(320, 140, c, { body }) : panel(240, 240, c, { body });
  }
  // The last resort, so each path that reaches it gets a picture: a badge with the glyph its words
  // suggest, or sparkles when they suggest none.
  return badge(glyphFor(file), c);
}
