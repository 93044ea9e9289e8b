import { ClothCategory, DEFAULT_HAIR_DEPTHS, type PlayerAvatar } from '@/api';

/**
 * The avatar reduced to its underwear. When a wig was worn the hair it hid shows again, at the
 * default depths.
 */
export function undressedAvatar(avatar: PlayerAvatar): PlayerAvatar {
  const hadWig = avatar.clothes.some((cloth) => cloth.category === ClothCategory.wig);
  return avatar.copyWith({
    clothes: avatar.clothes.filter((cloth) => cloth.category === ClothCategory.underwear),
    ...(hadWig ? { hair: avatar.hair.copyWith(DEFAULT_HAIR_DEPTHS) } : {}),
  });
}
