import { APP_PACKAGE } from './asset-gen-image';
import { MissingAssetError } from './packaged-files';
import { loadAnimationJson } from './packaged-json';

/** Loads one animation file of a package by its path below that package's root ("assets/…"). */
export type PackageAnimationLoader = (path: string) => Promise<unknown>;

const packages = new Map<string, PackageAnimationLoader>([[APP_PACKAGE, loadAnimationJson]]);

/**
 * Lets a plug-in that ships its own files (a timed event) serve its animations under its package
 * name; the app's own package is always there. Returns the undo.
 */
export function registerAnimationPackage(name: string, load: PackageAnimationLoader): () => void {
  if (name === APP_PACKAGE) throw new Error(`The package ${APP_PACKAGE} is the app's own`);
  packages.set(name, load);
  return () => {
    if (packages.get(name) === load) packages.delete(name);
  };
}

/** Loads a packaged animation from the app's package, or from the package named. */
export async function loadPackagedAnimation(
  path: string,
  packageName: string = APP_PACKAGE,
): Promise<unknown> {
  const load = packages.get(packageName);
  if (!load) throw new MissingAssetError(`packages/${packageName}/${path}`);
  return load(path);
}
