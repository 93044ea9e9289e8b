import { ClothCategory, DEFAULT_HAIR_DEPTHS, type PlayerAvatar } from '@/api';

/**
 * A hair without a front depth would not be drawn at all; unless a wig hides it anyway, it gets
 * the default depths (both, even when a back depth was set).
 */
export function repairedHair(avatar: PlayerAvatar): PlayerAvatar {
  if (avatar.clothes.some((cloth) => cloth.category === ClothCategory.wig)) return avatar;
  if (avatar.hair.zIndex !== null && avatar.hair.zIndex !== undefined) return avatar;
  return avatar.copyWith({ hair: avatar.hair.copyWith(DEFAULT_HAIR_DEPTHS) });
}
