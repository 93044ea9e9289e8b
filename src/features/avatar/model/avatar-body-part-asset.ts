/*
 * Maps a body part of an avatar to the asset object that names its image, by one switch over the
 * part. Hair and eyebrow items take the hair colour, and the skin layer takes the skin colour. The
 * area pictures of the face take the avatar's skin unless the caller withholds it.
 */
import type { AssetFormat, AssetResolution } from '@/core/downloader';
import { AvatarBodyPart, AvatarItemPosition, ZoneType, type PlayerAvatar } from '@/api';
import {
  AvatarEyebrowsAsset,
  AvatarEyesAsset,
  AvatarHairAsset,
  AvatarMouthAsset,
  AvatarSkinAsset,
  type AvatarBodyAsset,
} from './avatar-body-assets';

/**
 * The descriptor of one body part of an avatar. `withoutAvatarSkin` names the face areas with
 * "no" in place of the skin colour, as under a skin cloth.
 */
export function bodyPartAsset(
  avatar: PlayerAvatar,
  part: AvatarBodyPart,
  format: AssetFormat,
  resolution: AssetResolution,
  options: { readonly withoutAvatarSkin?: boolean } = {},
): AvatarBodyAsset {
  // Read by the three area cases alone. The skin case below goes to `avatar.skin` directly, so the
  // option does not change the skin layer itself.
  const skin = options.withoutAvatarSkin === true ? undefined : avatar.skin;
  switch (part) {
    case AvatarBodyPart.hairFront:
      return new AvatarHairAsset(avatar.hair.hairColor, format, resolution, AvatarItemPosition.front);
    case AvatarBodyPart.hairBack:
      return new AvatarHairAsset(avatar.hair.hairColor, format, resolution, AvatarItemPosition.back);
    case AvatarBodyPart.skin:
      return new AvatarSkinAsset(avatar.skin.skinColor, format, resolution);
    case AvatarBodyPart.eyebrows:
      return new AvatarEyebrowsAsset(avatar.eyebrows, ZoneType.item, format, resolution, {
        hair: avatar.hair,
      });
    case AvatarBodyPart.eyebrowsArea:
      // With the skin withheld the object stays empty instead of carrying a `skin` key set to
      // undefined.
      return new AvatarEyebrowsAsset(
        avatar.eyebrows,
        ZoneType.area,
        format,
        resolution,
        skin ? { skin } : {},
      );
    case AvatarBodyPart.eyes:
      return new AvatarEyesAsset(avatar.eyes, ZoneType.item, format, resolution);
    case AvatarBodyPart.eyesArea:
      return new AvatarEyesAsset(avatar.eyes, ZoneType.area, format, resolution, skin);
    case AvatarBodyPart.mouthArea:
      return new AvatarMouthAsset(avatar.mouth, format, resolution, skin);
    default:
      // Reached by a part without a case above, so a new part fails here by name.
      throw new Error(`no body part ${String(part)}`);
  }
}
