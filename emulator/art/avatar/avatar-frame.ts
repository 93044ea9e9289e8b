import { Resvg } from '@resvg/resvg-js';
import type { Region } from './cloth-art';
import { FRAME } from './figure';

/** Where each drawing format looks in the figure's space, and its output width per resolution. */
interface FormatView {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly pixels: Readonly<Record<string, number>>;
}

const SQUARE = { hd: 512, md: 384, sd: 256 };

export const FORMAT_VIEWS: Readonly<Record<string, FormatView>> = {
  full: { x: 0, y: 0, width: FRAME.width, height: FRAME.height, pixels: { hd: 480, md: 360, sd: 240 } },
  // 16:9 around the whole figure.
  big: { x: -155.5, y: 0, width: 551, height: 310, pixels: { hd: 960, md: 720, sd: 480 } },
  // Head and shoulders, and the face alone.
  portrait: { x: 45, y: 4, width: 150, height: 150, pixels: SQUARE },
  face: { x: 80, y: 26, width: 80, height: 80, pixels: SQUARE },
};

export const ITEM_PIXELS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  hanger: { hd: 256, md: 192, sd: 128 },
  thumbnail: { hd: 192, md: 144, sd: 96 },
};

export interface Framed {
  readonly svg: string;
  readonly width: number;
}

/** A layer drawn in the figure's space, framed for a whole-avatar format; null for an unknown one. */
export function framedLayer(content: string, format: string, resolution: string): Framed | null {
  const view = FORMAT_VIEWS[format];
  const width = view?.pixels[resolution];
  if (view === undefined || width === undefined) return null;
  const height = Math.round((width * view.height) / view.width);
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view.x} ${view.y} ${view.width} ${view.height}">${content}</svg>`,
    width,
  };
}

/** How much wider than a piece its item picture's square is, so the piece stands clear of the edges. */
const ITEM_MARGIN = 1.2;

/**
 * The square an item picture shows: centred on what the piece draws, wherever on the body it sits
 * (a hat fills the top of its category's region only); the region itself when it draws nothing.
 */
export function itemSquare(content: string, region: Region): Region {
  const { width, height } = FRAME;
  const bounds = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`,
    { font: { loadSystemFonts: false } },
  ).getBBox();
  if (bounds === undefined || bounds.width <= 0 || bounds.height <= 0) return region;
  const size = Math.max(bounds.width, bounds.height) * ITEM_MARGIN;
  return {
    x: bounds.x + (bounds.width - size) / 2,
    y: bounds.y + (bounds.height - size) / 2,
    size,
  };
}

/**
 * One piece on its own, in the square around what it draws: a hanger shows it bare, a thumbnail
 * on a soft round card so that it reads as a wardrobe item.
 */
export function framedItem(
  content: string,
  region: Region,
  format: string,
  resolution: string,
): Framed | null {
  const width = ITEM_PIXELS[format]?.[resolution];
  if (width === undefined) return null;
  const { x, y, size } = itemSquare(content, region);
  const card =
    format === 'thumbnail'
      ? `<rect x="${x + size * 0.03}" y="${y + size * 0.03}" width="${size * 0.94}" height="${size * 0.94}" rx="${size * 0.18}" fill="#fdf6f0" stroke="#ecd9cc" stroke-width="${size * 0.012}"/>`
      : '';
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="${x} ${y} ${size} ${size}">${card}${content}</svg>`,
    width,
  };
}
