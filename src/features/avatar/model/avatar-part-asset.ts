/*
 * Names the hanger image of a face part. The kind chooses the folder and also which colour of the
 * avatar, if any, enters the file name.
 */
import type { AssetFormat, AssetResolution } from '@/core/downloader';
import { serverAssetSegment } from '@/core/assets';
import { AvatarCategoryType, type PlayerAvatar } from '@/api';
import { AvatarImageAsset } from './avatar-image-asset';

/**
 * The hanger image of a worn face part, in the colours of the avatar that wears it:
 * "avatar-part/<kind>/<format>/<resolution>/<id>[-hair_<colour> | -eyes_<colour>]-<security>".
 */
export class AvatarPartAsset extends AvatarImageAsset {
  constructor(
    readonly id: number,
    readonly security: string,
    readonly avatar: PlayerAvatar,
    readonly kind: AvatarCategoryType,
    format: AssetFormat,
    resolution?: AssetResolution,
  ) {
    super(format, resolution);
  }

  get downloadPath(): string {
    return `avatar-part/${this.kind.name}/${this.formatFolder}`;
  }

  get fileName(): string {
    // The eye colour comes from the avatar's own eyes, not from the part named by `id`, so eyes
    // the avatar does not wear are still shown in its current colour. Other kinds than eyebrows
    // and eyes get no suffix.
    const colour =
      this.kind === AvatarCategoryType.eyebrows
        ? `-hair_${this.avatar.hair.hairColor.name}`
        : this.kind === AvatarCategoryType.eyes
          ? `-eyes_${this.avatar.eyes.color.name}`
          : '';
    return `${serverAssetSegment(this.id)}${colour}-${serverAssetSegment(this.security)}`;
  }
}
