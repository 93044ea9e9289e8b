import { assetUrl, isPackaged, type PackagedImage } from '@/core/asset-catalogue';

/** The URL of a packaged catalogue picture, or undefined when this build lacks it. */
export function packagedImageUrl(image: PackagedImage): string | undefined {
  return isPackaged(image) ? assetUrl(image) : undefined;
}
