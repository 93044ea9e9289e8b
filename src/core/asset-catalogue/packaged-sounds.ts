import { packageKeyOf } from './asset-gen-image';
import { MissingAssetError, packagedFileUrl } from './packaged-files';

const SOUNDS = packageKeyOf('assets/sounds/');
const ROOT_KEY_LENGTH = packageKeyOf('').length;

/**
 * The bundled URL of a packaged sound, named by its package key as the catalogue gives it;
 * throws `MissingAssetError` when it is not packaged.
 */
export function soundAssetUrl(packageKey: string): string {
  const url = packageKey.startsWith(SOUNDS)
    ? packagedFileUrl(packageKey.slice(ROOT_KEY_LENGTH), ['sound'])
    : undefined;
  if (url === undefined) throw new MissingAssetError(packageKey);
  return url;
}
