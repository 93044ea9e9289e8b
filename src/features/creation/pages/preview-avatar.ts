import { AvatarSkin, type PlayerAvatar } from '@/api';
import type { CreationAvatarColorsAndOutfitsState } from '../blocs/creation-avatar-bloc';
import type { CreateAvatarStarterOutfit } from '../model/create-avatar-starter-outfit';

/**
 * The heroine as the colours being edited make her: the three colours replaced, the hair keeping
 * its layer places and the eyes every other field.
 */
export function coloredAvatar(
  avatar: PlayerAvatar,
  {
    skinColor,
    hairColor,
    eyeColor,
  }: Pick<CreationAvatarColorsAndOutfitsState, 'skinColor' | 'hairColor' | 'eyeColor'>,
): PlayerAvatar {
  return avatar.copyWith({
    skin: new AvatarSkin({ skinColor }),
    hair: avatar.hair.copyWith({ hairColor }),
    eyes: avatar.eyes.copyWith({ color: eyeColor }),
  });
}

/** The player's own heroine wearing only the outfit's clothes. */
export function dressedAvatar(avatar: PlayerAvatar, outfit: CreateAvatarStarterOutfit): PlayerAvatar {
  return avatar.copyWith({ clothes: outfit.avatar.clothes });
}
