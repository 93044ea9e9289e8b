import { ClothCategory, type PlayerAvatar } from '@/api';

/** The clothes the round portrait keeps: those of the head, face, torso and the general section. */
export const PORTRAIT_CATEGORIES: ReadonlySet<ClothCategory> = new Set([
  ClothCategory.hat,
  ClothCategory.wig,
  ClothCategory.faceAccessory,
  ClothCategory.earring,
  ClothCategory.makeup,
  ClothCategory.neckAccessory,
  ClothCategory.top,
  ClothCategory.dress,
  ClothCategory.jacket,
  ClothCategory.waist,
  ClothCategory.underwear,
  ClothCategory.skin,
  ClothCategory.tattoo,
  ClothCategory.other,
]);

/** The avatar with only the clothes a head-and-shoulders portrait shows, in their worn order. */
export function portraitAvatar(avatar: PlayerAvatar): PlayerAvatar {
  return avatar.copyWith({
    clothes: avatar.clothes.filter((cloth) => PORTRAIT_CATEGORIES.has(cloth.category)),
  });
}
