import { AssetExtension, FormattedAssetTraveler } from '@/core/downloader';

/** Every avatar image is a transparent PNG of the avatar's frame. */
export abstract class AvatarImageAsset extends FormattedAssetTraveler {
  get extension(): AssetExtension {
    return AssetExtension.png;
  }

  /** "<format>/<resolution>/", the end of every avatar folder. */
  protected get formatFolder(): string {
    return `${this.format.name}/${this.resolution.name}/`;
  }
}
