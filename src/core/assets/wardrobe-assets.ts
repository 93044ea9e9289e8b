import { AssetExtension } from '@/core/downloader/asset-extension';
import { AssetFormat, AssetResolution } from '@/core/downloader/asset-format';
import { assetAddress } from '@/core/downloader/asset-address';
import { FormattedAssetTraveler } from '@/core/downloader/formatted-asset-traveler';
import { UnsafePathError } from '@/platform/files/safe-path';
import { assetPathSegment } from './asset-path-segment';
import { AssetsPathProvider } from './assets-path-provider';

const REFUSED = ['..', '/', '?'];

/**
 * An id or security token from the server as one address segment: refused outright when it holds
 * "..", "/" or "?" (no address is better than the wrong file), encoded otherwise.
 */
export function serverAssetSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || REFUSED.some((refused) => text.includes(refused))) throw new UnsafePathError(text);
  return assetPathSegment(text);
}

/** The "<id>-<security>" file name of a wardrobe piece, both parts checked. */
export function pieceFileName(id: number, security: string): string {
  return `${serverAssetSegment(id)}-${serverAssetSegment(security)}`;
}

/** A piece that the server names by id and security token. */
export interface PieceReference {
  readonly id: number;
  readonly security: string;
}

/** The bare pet, under "pet-outfit/<format>/<resolution>/base.png". */
export class PetAsset extends FormattedAssetTraveler {
  get downloadPath(): string {
    return `pet-outfit/${this.format.name}/${this.resolution.name}/`;
  }

  get fileName(): string {
    return 'base';
  }

  get extension(): AssetExtension {
    return AssetExtension.png;
  }
}

/** A pet outfit's image: the bare pet's folder, named "<id>-<security>". */
export class PetOutfitAsset extends PetAsset {
  constructor(
    readonly id: number,
    readonly security: string,
    format: AssetFormat,
    resolution?: AssetResolution,
  ) {
    super(format, resolution);
  }

  override get fileName(): string {
    return pieceFileName(this.id, this.security);
  }
}

/** A cloth's hanger or thumbnail picture, for a cloth named in a reward, loan or message. */
export function clothPictureUrl(
  baseUrl: string,
  cloth: PieceReference,
  format: typeof AssetFormat.hanger | typeof AssetFormat.thumbnail,
): string {
  return assetAddress(baseUrl, `cloth/${format.name}/hd/${pieceFileName(cloth.id, cloth.security)}.png`);
}

/** A room item's thumbnail picture (a JPEG). */
export function roomItemThumbnailUrl(baseUrl: string, item: PieceReference): string {
  return assetAddress(baseUrl, `room-item/image/thumbnail/hd/${pieceFileName(item.id, item.security)}.jpg`);
}

/** A pet outfit's hanger picture. */
export function petOutfitHangerUrl(baseUrl: string, outfit: PieceReference): string {
  return AssetsPathProvider.build(
    baseUrl,
    new PetOutfitAsset(outfit.id, outfit.security, AssetFormat.hanger, AssetResolution.hd),
  );
}
