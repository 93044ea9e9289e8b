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
export { assetUrl, isPackaged, MissingAssetError } from './packaged-files';
export { hasAnimation, loadAnimationJson, loadPackagedJson } from './packaged-json';
export { soundAssetUrl } from './packaged-sounds';
export { localized, localizedPath } from './localized';
export { useLocalized } from './use-localized';
