/**
 * The outfit contests' own pictures: the hub's game labels and decorations, the contest home's
 * title icons and backgrounds, the help's illustration. Our own art, drawn from scripts/art/drawing.ts.
 */
import {
  badge,
  doc,
  GOLD,
  glyph,
  linear,
  paletteOf,
  radial,
  shadow,
  sparkle,
  star,
  TEAL,
  VIOLET,
  WHITE,
} from './drawing';

const SWEET = paletteOf('sweet');

/** A white icon on a soft disc, for a game's label plate. */
function labelIcon(name: string, disc: string): string {
  return doc(
    140,
    140,
    `<g filter="url(#shadow)"><circle cx="70" cy="70" r="58" fill="url(#disc)" stroke="${WHITE}" stroke-width="6"/></g>` +
      glyph(name, { x: 34, y: 34, size: 72, stroke: WHITE, strokeWidth: 2.4 }),
    radial('disc', WHITE, disc, 0.3, 0.25) + shadow(),
  );
}

/** Stage lights and confetti: the decoration beside a game's label. */
function confetti(w: number, h: number, colours: readonly string[]): string {
  const pieces = colours
    .flatMap((colour, n) => [
      `<rect x="${20 + n * 52}" y="${16 + (n % 3) * 30}" width="14" height="8" rx="2" fill="${colour}" transform="rotate(${(n * 37) % 90} ${27 + n * 52} ${20 + (n % 3) * 30})"/>`,
      star(40 + n * 55, 100 - (n % 2) * 40, 9, colour),
    ])
    .join('');
  return doc(w, h, pieces + sparkle(w - 40, 30, 16, WHITE) + sparkle(30, h - 30, 12, WHITE));
}

/** A spotlight-lit runway under a curtain: the running contests' backdrop. */
function runway(): string {
  return doc(
    240,
    240,
    `<rect width="240" height="240" fill="url(#sky)"/>` +
      `<path d="M0 0 H240 V40 Q180 70 120 44 Q60 70 0 40Z" fill="#9c2b4f"/>` +
      `<path d="M70 240 L104 110 H136 L170 240Z" fill="#f7d9e3" opacity="0.8"/>` +
      `<path d="M40 30 L90 240 H0 V60Z" fill="${WHITE}" opacity="0.12"/>` +
      `<path d="M200 30 L150 240 H240 V60Z" fill="${WHITE}" opacity="0.12"/>` +
      star(40, 120, 6, WHITE) +
      star(200, 100, 5, WHITE) +
      sparkle(120, 80, 10, WHITE),
    linear('sky', '#d35b84', '#6a2450'),
  );
}

/** A fashion illustration in soft pinks: hangers, a dress and sparkles. */
function helpIllustration(): string {
  return doc(
    320,
    160,
    `<rect width="320" height="160" fill="url(#bg)"/>` +
      `<path d="M0 120 Q80 90 160 118 T320 110 V160 H0Z" fill="#f7c9d6"/>` +
      `<line x1="30" y1="40" x2="290" y2="40" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>` +
      [70, 160, 250]
        .map(
          (x, n) =>
            `<path d="M${x} 40 v10 M${x - 26} 72 L${x} 52 L${x + 26} 72Z" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>` +
            `<path d="M${x - 18} 74 H${x + 18} L${x + 28} 124 H${x - 28}Z" fill="${[SWEET.main, TEAL.main, VIOLET.main][n]}" stroke="${WHITE}" stroke-width="3"/>`,
        )
        .join('') +
      sparkle(30, 100, 10, WHITE) +
      sparkle(296, 80, 12, WHITE) +
      star(115, 24, 6, WHITE) +
      star(210, 20, 5, WHITE),
    linear('bg', '#f49ab4', '#e56b8f'),
  );
}

/** The back button's plate: a soft wave rising from the lower left corner (tinted by the app). */
function backPlate(): string {
  return doc(320, 140, `<path d="M0 20 Q120 0 200 60 Q260 110 320 140 H0Z" fill="#000000"/>`);
}

/** The drawing of a contest picture, or null for the generic kinds. */
export function votingDrawing(file: string): string | null {
  switch (file) {
    case 'vote_icon_button':
      return labelIcon('Vote', SWEET.dark);
    case 'task_icon_button':
      return labelIcon('ClipboardCheck', TEAL.dark);
    case 'bg_choice_button':
      return confetti(320, 140, [GOLD.main, WHITE, SWEET.light, GOLD.light, WHITE]);
    case 'bg_choice_button_2':
      return confetti(320, 140, [TEAL.light, WHITE, GOLD.light, VIOLET.light, WHITE]);
    case 'mini-jeu_background_btn_back':
      return backPlate();
    case 'mode_theme':
      return badge('Shirt', SWEET, 240);
    case 'mode_classement':
      return badge('Trophy', GOLD, 240);
    case 'mode_theme_background':
      return runway();
    case 'TopIllusBgMessSys':
      return helpIllustration();
    case 'classement_all_1st_place':
      return badge('Medal', GOLD);
    default:
      return null;
  }
}
