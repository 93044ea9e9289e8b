/*
 * Composes story snapshots as standalone SVG strings. The picture's slug picks a composition and
 * its place picks the backdrop; the figures are then resolved to looks, placed and drawn, and
 * props, tint, vignette and a white frame go over them in that order. The heroine's colours come
 * from the address fragment, while the other figures take theirs from the cast. Nothing is kept
 * between calls.
 */
import type { CastPicture, Expression, Pose } from '../world/story-cast';
import { characterBySlug } from '../world/story-cast';
import { colourOf } from '../png';
import { EYE_TONES, HAIR_TONES, SKIN_TONES } from './avatar/palette';
import { mix } from './colour';
import { figureGroup, type FigureLook } from './figure-svg';
import { PLACE_HEIGHT, PLACE_WIDTH, placeLayers } from './place-svg';

// Pictures are snapshots: the place behind, the heroine and the characters close up, a prop in
// front, and a soft vignette. Landscape pictures are 1280 × 864, vertical ones 864 × 1280.
export const PICTURE_LONG_SIDE = 1280;
export const PICTURE_SHORT_SIDE = 864;

// The avatar's colour names, which the picture's address carries, and the plain names of older fixtures.
const SKIN: Record<string, string> = {
  ...SKIN_TONES,
  light: '#f3d2b8',
  pale: '#f8e1d0',
  medium: '#e0aa82',
  tan: '#c98e64',
  brown: '#9a6243',
  dark: '#6a4331',
};
/**
 * In all three tables the avatar tones are spread first, so a plain name listed below wins if both
 * use the same key.
 */
const HAIR: Record<string, string> = {
  ...HAIR_TONES,
  black: '#1f1a1f',
  brown: '#6b3e23',
  blond: '#e2bb63',
  blonde: '#e2bb63',
  red: '#b5442c',
  ginger: '#c8642d',
  pink: '#e48fb0',
  blue: '#4d6fb8',
  grey: '#9a9aa6',
  white: '#ecebe6',
};
const EYES: Record<string, string> = {
  ...EYE_TONES,
  green: '#4f8f3c',
  blue: '#3d72b0',
  brown: '#5a3a22',
  grey: '#7d8791',
  hazel: '#8a6a2e',
  purple: '#7b56a8',
};

/**
 * Turns a colour name into a hex string in three steps: no name gives the fallback, a listed name
 * gives its swatch, and any other name gets a colour computed from its text.
 */
const named = (table: Record<string, string>, name: string | undefined, fallback: string): string => {
  if (name === undefined) return fallback;
  const known = table[name];
  if (known !== undefined) return known;
  // An avatar colour we have no swatch for still gets one of its own, the same on every run.
  const [r, g, b] = colourOf(name);
  // Padding keeps two digits per channel: 5, 160, 255 becomes #05a0ff, where an unpadded 5 would
  // give the five-digit, invalid #5a0ff.
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
};

/**
 * The heroine as the picture's address describes her: "body_<skin>-hair_<hair>-eyes_<eyes>", the
 * logged-in player's colours. Any other fragment (a picture's own) draws her default look.
 */
export function heroineLook(fragment: string): FigureLook {
  // Anchored at both ends, so a partial match counts as none and leaves all three colours at their
  // defaults. For "body_Tan-hair_black-eyes_blue" the groups are Tan, black and blue; they are
  // lowercased before lookup because the match ignores case and the plain names are lowercase.
  const parts = /^body_([a-z0-9_]+)-hair_([a-z0-9_]+)-eyes_([a-z0-9_]+)$/i.exec(fragment);
  return {
    key: 'heroine',
    hairStyle: 'long',
    bottom: 'skirt',
    colours: {
      skin: named(SKIN, parts?.[1]?.toLowerCase(), SKIN['light'] ?? '#f3d2b8'),
      hair: named(HAIR, parts?.[2]?.toLowerCase(), HAIR['brown'] ?? '#6b3e23'),
      eyes: named(EYES, parts?.[3]?.toLowerCase(), EYES['green'] ?? '#4f8f3c'),
      top: '#f28fb0',
      bottom: '#3d405b',
      accent: '#ffffff',
    },
  };
}

/**
 * Where and how one figure stands, with x and y as the offset of its own origin in the picture's
 * pixels, not the place's.
 */
interface Placement {
  /** A cast slug, or "heroine". */
  readonly who: string;
  readonly pose: Pose;
  readonly expression: Expression;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /**
   * Flips the figure left to right inside a frame taken as 600 units wide.
   */
  readonly mirrored?: boolean;
}

interface Composition {
  /**
   * Painted in list order, so a later figure covers an earlier one where they overlap.
   */
  readonly figures: readonly Placement[];
  /**
   * Receives the picture's size so that props can hang from the bottom edge and spread with the
   * width.
   */
  readonly props: (width: number, height: number) => string;
  readonly tint: string;
}

const INK = '#2b2233';
const LINE = `stroke="${INK}" stroke-width="4" stroke-linejoin="round"`;

const COMPOSITIONS: Record<string, Composition> = {
  'cafe-laughter': {
    figures: [
      { who: 'heroine', pose: 'standing', expression: 'laugh', x: 200, y: 60, scale: 0.95 },
      { who: 'theo', pose: 'armsCrossed', expression: 'laugh', x: 640, y: 40, scale: 0.98, mirrored: true },
    ],
    // At 1280 × 864 the table's edge meets the sides at y 674 and the cups start at x 460.8 and
    // 793.6. Rows mixing numbers and colours type x as string or number, hence Number() before
    // adding.
    props: (w, h) =>
      `<path d="M-20,${h - 190} Q${w / 2},${h - 240} ${w + 20},${h - 190} L${w + 20},${h + 10} L-20,${h + 10} Z" fill="#f3e9dc" ${LINE}/>` +
      [
        [w * 0.36, '#ffffff'],
        [w * 0.62, '#e8a0a8'],
      ]
        .map(
          ([x, c]) =>
            `<path d="M${x},${h - 300} h90 l-10,86 h-70 Z" fill="${c}" ${LINE}/>` +
            `<path d="M${Number(x) + 90},${h - 280} q34,10 0,44" fill="none" ${LINE}/>` +
            `<path d="M${Number(x) + 30},${h - 320} q10,-20 0,-40 M${Number(x) + 60},${h - 320} q10,-20 0,-40" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" stroke-opacity="0.7"/>`,
        )
        .join(''),
    tint: '#ffb36b',
  },
  'rooftop-stars': {
    figures: [
      { who: 'heroine', pose: 'standing', expression: 'blush', x: 240, y: 70, scale: 0.92 },
      { who: 'milo', pose: 'waving', expression: 'smile', x: 600, y: 30, scale: 0.98, mirrored: true },
    ],
    // Railing posts stand 120 apart: the eleventh is at 1200, and the twelfth, at 1320, lies
    // beyond a 1280-wide picture.
    props: (w, h) =>
      `<path d="M${w * 0.62},90 L${w * 0.9},40" stroke="#fff6d5" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="${w * 0.9}" cy="40" r="10" fill="#fff6d5"/>` +
      `<rect x="-10" y="${h - 150}" width="${w + 20}" height="16" rx="8" fill="#aab0cc" ${LINE}/>` +
      `<rect x="-10" y="${h - 80}" width="${w + 20}" height="12" fill="#8d93b3"/>` +
      Array.from(
        { length: 12 },
        (_, i) => `<rect x="${i * 120}" y="${h - 150}" width="12" height="150" fill="#8d93b3"/>`,
      ).join(''),
    tint: '#6b7bff',
  },
  'park-bench': {
    figures: [
      { who: 'heroine', pose: 'handsOnHips', expression: 'smile', x: 200, y: 90, scale: 0.92 },
      { who: 'ines', pose: 'waving', expression: 'laugh', x: 620, y: 70, scale: 0.95, mirrored: true },
    ],
    props: (w, h) =>
      `<rect x="40" y="${h - 210}" width="${w - 80}" height="34" rx="10" fill="#8a5a3c" ${LINE}/>` +
      `<rect x="40" y="${h - 160}" width="${w - 80}" height="34" rx="10" fill="#8a5a3c" ${LINE}/>` +
      `<rect x="20" y="${h - 100}" width="${w - 40}" height="40" rx="10" fill="#a36d48" ${LINE}/>`,
    tint: '#ff8a5c',
  },
  'corridor-selfie': {
    figures: [
      { who: 'noe', pose: 'standing', expression: 'smile', x: -20, y: 200, scale: 0.9 },
      { who: 'ambre', pose: 'handsOnHips', expression: 'laugh', x: 330, y: 230, scale: 0.88, mirrored: true },
      { who: 'heroine', pose: 'waving', expression: 'laugh', x: 120, y: 330, scale: 1.02 },
    ],
    props: () => '',
    tint: '#9fd3f5',
  },
};

/**
 * Gives undefined for a slug the cast does not know, and the caller then leaves that figure out
 * instead of failing the whole picture.
 */
function lookOf(who: string, fragment: string): FigureLook | undefined {
  if (who === 'heroine') return heroineLook(fragment);
  const character = characterBySlug(who);
  return (
    character && {
      key: character.slug,
      hairStyle: character.hairStyle,
      bottom: character.bottom,
      colours: character.colours,
    }
  );
}

export const pictureSize = (picture: CastPicture): { width: number; height: number } =>
  picture.vertical
    ? { width: PICTURE_SHORT_SIDE, height: PICTURE_LONG_SIDE }
    : { width: PICTURE_LONG_SIDE, height: PICTURE_SHORT_SIDE };

export interface PictureOptions {
  /** The address's fragment: the heroine's colours, or the picture's own name. */
  readonly fragment: string;
  /** The blurred copy that stands for a picture not yet earned. */
  readonly blurred?: boolean;
}

/** The picture as a standalone SVG, or undefined when nobody composed it. */
export function pictureSvg(picture: CastPicture, options: PictureOptions): string | undefined {
  // Both lookups must succeed: a composition without a drawn place, or a place without a
  // composition, yields no picture.
  const composition = COMPOSITIONS[picture.slug];
  const place = placeLayers(picture.place);
  if (composition === undefined || place === undefined) return undefined;
  const { width, height } = pictureSize(picture);
  const figures = composition.figures
    .map((f) => {
      const look = lookOf(f.who, options.fragment);
      if (look === undefined) return '';
      // SVG applies the rightmost transform first, so the flip happens in the figure's own units
      // before scaling and moving. For x 640 and scale 0.98, the figure's left edge 0 goes to 600,
      // then 588, then 1228, while 600 ends at 640.
      const flip = f.mirrored === true ? ` translate(600 0) scale(-1 1)` : '';
      return `<g transform="translate(${f.x} ${f.y}) scale(${f.scale})${flip}">${figureGroup(look, f.pose, f.expression)}</g>`;
    })
    .join('');
  // "slice" fills the frame and crops the excess. A landscape picture takes the place at exactly
  // two thirds; a vertical one scales it by about 0.988 to reach 1280 high, giving some 1896 of
  // width, of which the middle 864 shows.
  const content =
    `<svg x="0" y="0" width="${width}" height="${height}" viewBox="0 0 ${PLACE_WIDTH} ${PLACE_HEIGHT}" ` +
    `preserveAspectRatio="xMidYMid slice">${place.scene}${place.light}</svg>` +
    figures +
    composition.props(width, height) +
    `<rect width="${width}" height="${height}" fill="url(#tint)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#vignette)"/>` +
    `<rect x="14" y="14" width="${width - 28}" height="${height - 28}" rx="24" fill="none" stroke="#ffffff" stroke-width="16" stroke-opacity="0.85"/>`;
  // These ids share one document with the gradients inside the place's layers, so they must differ
  // from those. The vignette is clear up to 0.6 of its radius, then darkens to about 0.06 at the
  // middle of each side and 0.30 in the corners.
  const defs =
    `<defs><radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">` +
    `<stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.35"/></radialGradient>` +
    `<linearGradient id="tint" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${composition.tint}" stop-opacity="0.18"/>` +
    `<stop offset="1" stop-color="${mix(composition.tint, '#000000', 0.4)}" stop-opacity="0.05"/></linearGradient>` +
    `<filter id="blur" x="0" y="0" width="1" height="1"><feGaussianBlur stdDeviation="28"/></filter></defs>`;
  // The definitions stay outside the blurred group, since both variants refer to them. Blurring
  // wraps the whole content, so the white frame softens too.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    defs +
    (options.blurred === true ? `<g filter="url(#blur)">${content}</g>` : content) +
    `</svg>`
  );
}
