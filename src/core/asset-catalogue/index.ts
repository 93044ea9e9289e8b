export {
  APP_PACKAGE,
  AssetGenImage,
  isPackagedImage,
  packageKeyOf,
  SvgGenImage,
  type PackagedImage,
} from './asset-gen-image';
export {
  loadPackagedAnimation,
  registerAnimationPackage,
  type PackageAnimationLoader,
} from './animation-packages';
export { catalogueFiles, type CatalogueFile } from './catalogue-files';
export {
  assetUrl,
  hasAnimation,
  isPackaged,
  loadAnimationJson,
  loadPackagedJson,
  MissingAssetError,
  soundAssetUrl,
} from './packaged-files';
export { localized, localizedPath } from './localized';
export { useLocalized } from './use-localized';
