import type { AssetDataProvider } from './asset-data-provider';
import type { AssetExtension } from './asset-extension';
import type { AssetCachedTraveler } from './asset-traveler';

/** The base of every asset downloaded into the on-device cache; subclasses say which file is meant. */
export abstract class Asset implements AssetCachedTraveler {
  constructor(readonly provider: AssetDataProvider) {}

  abstract get downloadPath(): string;
  abstract get fileName(): string;
  abstract get extension(): AssetExtension;
  abstract get localDirectoryPath(): string;

  get localFilePath(): string {
    return `${this.localDirectoryPath}/${this.fileName}.${this.extension.name.toLowerCase()}`;
  }
}
