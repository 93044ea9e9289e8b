import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { HairColor } from './hair-color';

/**
 * The hair: one colour, two images. `zIndex` is the front image's depth, `zIndexAlt` the back's;
 * below 0 under the body, above 0 over it, 0 or none no layer at all.
 */
export class AvatarHair extends model('AvatarHair', {
  hairColor: w.enumOf(HairColor, { fallback: HairColor.unknown }),
  zIndex: w.optional(w.int()),
  zIndexAlt: w.optional(w.int()),
}) {}

/** The depths several screens put the hair back to: front over the body, back under it. */
export const DEFAULT_HAIR_DEPTHS = { zIndex: 1, zIndexAlt: -1 } as const;
