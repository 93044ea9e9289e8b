/*
 * Names the image file of a single cloth inside the avatar image tree. The base class supplies the
 * format and resolution folder and the extension.
 */
import type { AssetFormat, AssetResolution } from '@/core/downloader';
import { serverAssetSegment } from '@/core/assets';
import type { AvatarItemPosition } from '@/api';
import { AvatarImageAsset } from './avatar-image-asset';

/** One image of a cloth: "cloth/<format>/<resolution>/<id>[-<position>]-<security>". */
export class AvatarClothAsset extends AvatarImageAsset {
  constructor(
    readonly id: number,
    readonly security: string,
    format: AssetFormat,
    resolution?: AssetResolution,
    readonly position?: AvatarItemPosition,
  ) {
    super(format, resolution);
  }

  get downloadPath(): string {
    return `cloth/${this.formatFolder}`;
  }

  get fileName(): string {
    // A cloth with id 20 and security "s20" gives "20-s20"; at the front position it gives
    // "20-front-s20".
    const position = this.position === undefined ? '' : `${this.position.name}-`;
    return `${serverAssetSegment(this.id)}-${position}${serverAssetSegment(this.security)}`;
  }
}
