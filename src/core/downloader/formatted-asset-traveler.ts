import type { AssetExtension } from './asset-extension';
import { AssetResolution, type AssetFormat } from './asset-format';
import type { AssetTraveler } from './asset-traveler';

/**
 * An image shown straight from the network: `downloadPath` is its folder, built from the kind of
 * item, the format and the resolution, and ends with "/".
 */
export abstract class FormattedAssetTraveler implements AssetTraveler {
  constructor(
    readonly format: AssetFormat,
    readonly resolution: AssetResolution = AssetResolution.hd,
  ) {}

  abstract get downloadPath(): string;
  abstract get fileName(): string;
  abstract get extension(): AssetExtension;
}

/** A formatted image of one item, named from its id and security token. */
export abstract class ImageAssetTraveler extends FormattedAssetTraveler {
  constructor(
    readonly id: number,
    readonly security: string,
    format: AssetFormat,
    resolution?: AssetResolution,
  ) {
    super(format, resolution);
  }
}
