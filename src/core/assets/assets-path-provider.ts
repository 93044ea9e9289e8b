import { assetAddress } from '@/core/downloader/asset-address';
import type { FormattedAssetTraveler } from '@/core/downloader/formatted-asset-traveler';

/** Addresses of images shown straight from the asset server. */
export const AssetsPathProvider = {
  /** Base address + folder (which ends with its own "/") + file name + "." + extension. */
  build(baseUrl: string, traveler: FormattedAssetTraveler): string {
    return assetAddress(baseUrl, `${traveler.downloadPath}${traveler.fileName}.${traveler.extension.name}`);
  },
};
