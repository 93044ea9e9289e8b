import { AssetGenImage, ImageStates, SvgGenImage } from '../assets/asset-gen-image';
import { HEART_MESSAGE_MISSED_BACKGROUND } from './messaging-theme-extension';
import { MENU_UNFOLD_TOP_BACKGROUND_PATH } from './menu-theme-extension';
import { OBJECTIVES_BACKGROUND_PATH } from './episode-objectives-theme-extension';
import { RECAP_LOCKED_ICONS } from './episode-summary-theme-extension';
import { THEME_SET_TYPES } from './theme-sets';
import { PERSONALITY_NAMES } from '../personality/personality-name';

/** Every packaged picture path a value names: images, image states, themed assets, maps, nested sets. */
export function imagePathsOf(value: unknown): string[] {
  if (value instanceof AssetGenImage || value instanceof SvgGenImage) return [value.path];
  if (value instanceof ImageStates) return [value.normal, value.hover, value.selected].flatMap(imagePathsOf);
  if (Array.isArray(value)) return value.flatMap(imagePathsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(imagePathsOf);
  return [];
}

/** Pictures the effects and screens of this folder draw outside any theme set. */
export const EFFECT_IMAGE_PATHS = {
  star: 'assets/images/common/star_1.png',
  halo: 'assets/images/bank/halo.png',
} as const;

/** Every picture path the theme sets (all three personalities) and the effects name, without repeats. */
export function allThemeImagePaths(): string[] {
  const fromSets = THEME_SET_TYPES.flatMap((type) => PERSONALITY_NAMES.flatMap((p) => imagePathsOf(type[p])));
  return [
    ...new Set([
      ...fromSets,
      ...imagePathsOf(RECAP_LOCKED_ICONS),
      ...imagePathsOf(HEART_MESSAGE_MISSED_BACKGROUND),
      OBJECTIVES_BACKGROUND_PATH,
      MENU_UNFOLD_TOP_BACKGROUND_PATH,
      ...Object.values(EFFECT_IMAGE_PATHS),
    ]),
  ].sort();
}
