import { Assets } from '@/assets/catalogue';
import { ImageStates, isPackagedImage, type PackagedImage } from '../assets/asset-gen-image';
import { PERSONALITY_NAMES } from '../personality/personality-name';
import { OBJECTIVES_BACKGROUND } from './episode-objectives-theme-extension';
import { RECAP_LOCKED_ICONS } from './episode-summary-theme-extension';
import { MENU_UNFOLD_TOP_BACKGROUND } from './menu-theme-extension';
import { HEART_MESSAGE_MISSED_BACKGROUND } from './messaging-theme-extension';
import { THEME_SET_TYPES } from './theme-sets';

/** Every packaged picture a value names: images, image states, themed assets, maps, nested sets. */
export function imagesOf(value: unknown): PackagedImage[] {
  if (isPackagedImage(value)) return [value];
  if (value instanceof ImageStates) return [value.normal, value.hover, value.selected].flatMap(imagesOf);
  if (Array.isArray(value)) return value.flatMap(imagesOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(imagesOf);
  return [];
}

/** Pictures the effects of this folder draw outside any theme set. */
export const EFFECT_IMAGES = {
  star: Assets.images.common.star1,
  halo: Assets.images.bank.halo,
} as const satisfies Record<string, PackagedImage>;

/** Every picture the theme sets (all three personalities) and the effects name, once each, by path. */
export function allThemeImages(): PackagedImage[] {
  const named = [
    ...THEME_SET_TYPES.flatMap((type) => PERSONALITY_NAMES.flatMap((p) => imagesOf(type[p]))),
    ...imagesOf(RECAP_LOCKED_ICONS),
    HEART_MESSAGE_MISSED_BACKGROUND,
    OBJECTIVES_BACKGROUND,
    MENU_UNFOLD_TOP_BACKGROUND,
    ...Object.values(EFFECT_IMAGES),
  ];
  const byPath = new Map(named.map((image) => [image.path, image]));
  return [...byPath.keys()].sort().flatMap((path) => byPath.get(path) ?? []);
}
