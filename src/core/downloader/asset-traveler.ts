import type { AssetExtension } from './asset-extension';

/** A file on the asset server. */
export interface AssetTraveler {
  /** Where the file lies below the asset server's base address (for a cached asset, its whole path). */
  readonly downloadPath: string;
  /** The file's name without extension. */
  readonly fileName: string;
  readonly extension: AssetExtension;
}

/** An asset downloaded into the on-device cache below the application-support directory. */
export interface AssetCachedTraveler extends AssetTraveler {
  /** The asset's folder below the application-support directory. */
  readonly localDirectoryPath: string;
  /** `localDirectoryPath` + "/" + `fileName` + "." + the extension. */
  readonly localFilePath: string;
}
