import { assetUrl, isPackaged } from '@/core/asset-catalogue/packaged-files';
import type { PackagedImage } from '@/core/asset-catalogue/asset-gen-image';

/** The URL of a packaged catalogue picture, or undefined when this build lacks it. */
export function packagedImageUrl(image: PackagedImage): string | undefined {
  return isPackaged(image) ? assetUrl(image) : undefined;
}
