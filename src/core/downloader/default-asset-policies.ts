import { AssetExtension } from './asset-extension';
import type { AssetPolicyFactory, AssetPolicyTable } from './asset-downloader';
import { ImagePolicy } from './image-policy';
import { ZipPolicy } from './zip-policy';

/** The policy table of the app's downloader: archives are unpacked, pictures revalidated by date. */
export const defaultAssetPolicies: AssetPolicyTable = new Map<AssetExtension, AssetPolicyFactory>([
  [AssetExtension.zip, (asset, directory, limits) => new ZipPolicy(asset, directory, limits)],
  [AssetExtension.png, (asset, directory) => new ImagePolicy(asset, directory)],
  [AssetExtension.jpg, (asset, directory) => new ImagePolicy(asset, directory)],
]);
