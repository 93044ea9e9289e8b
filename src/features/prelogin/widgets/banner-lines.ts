import { Assets } from '@/assets/catalogue';
import type { AssetGenImage } from '@/core/asset-catalogue';

/** One piece of a band: a picture pill, a colour pill, or an empty gap; `flex` is its share of the length. */
export type LineUnit =
  | { readonly kind: 'image'; readonly flex: number; readonly image: AssetGenImage }
  | { readonly kind: 'color'; readonly flex: number; readonly color: string }
  | { readonly kind: 'space'; readonly flex: number };

/** One band of the banner: its share of the banner's thickness, its pieces and its speed. */
export interface LineData {
  readonly flex: number;
  readonly units: readonly LineUnit[];
  readonly speed: number;
}

/** One scroll of a band at speed 1. */
export const BASE_LINE_PERIOD_MS = 20000;

/** The time a band takes to scroll by its own length, in whole milliseconds. */
export const linePeriodMs = (line: LineData): number => Math.trunc(BASE_LINE_PERIOD_MS / line.speed);

const images = Assets.images.home;
const image = (flex: number, picture: AssetGenImage): LineUnit => ({ kind: 'image', flex, image: picture });
const color = (flex: number, css: string): LineUnit => ({ kind: 'color', flex, color: css });
const space = (flex: number): LineUnit => ({ kind: 'space', flex });

const BANDS: readonly LineData[] = [
  {
    flex: 10,
    speed: 1.0,
    units: [image(10, images.bannerAnimation1), image(10, images.bannerAnimation0), color(5, '#bfbebe')],
  },
  {
    flex: 10,
    speed: 1.4,
    units: [
      image(14, images.bannerAnimation3),
      image(14, images.bannerAnimation2),
      space(1),
      image(4, images.bannerAnimation0),
      space(1),
    ],
  },
  {
    flex: 4,
    speed: 1.05,
    units: [image(15, images.bannerAnimation4), color(5, '#c63a5f'), color(8, 'transparent')],
  },
  {
    flex: 4,
    speed: 0.9,
    units: [image(15, images.bannerAnimation5), color(5, '#ef881a'), color(8, 'transparent')],
  },
  { flex: 4, speed: 1.8, units: [image(1, images.bannerAnimation6), color(1, '#bfbebe')] },
  { flex: 4, speed: 1.5, units: [color(1, '#4b8157'), color(1, '#bfbebe')] },
];

const SEPARATOR: LineData = { flex: 1, speed: 1.0, units: [color(1, 'transparent')] };

/** The banner's bands from the first to the last, a thin transparent separator between each two. */
export const BANNER_LINES: readonly LineData[] = BANDS.flatMap((band, index) =>
  index === 0 ? [band] : [SEPARATOR, band],
);
