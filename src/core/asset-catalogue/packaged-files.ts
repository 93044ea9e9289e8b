/**
 * The one place where the catalogue's app paths ("assets/…") meet the packaged files under
 * src/assets/: pictures and sounds as URLs, animations and the credits as lazily loaded JSON chunks.
 * Translations (i18n/<lang>/) are left to the language service, which loads them by namespace.
 *
 * A picture's URL follows from its path: the build copies every picture and sound to "packaged/"
 * under its own path (the `packaged-files` plugin of vite.config.ts) with one version for the whole
 * set, and the development server serves src/assets/ as it is. So no table of hashed names rides on
 * the first screen; the catalogue, generated from the same tree, tells which files exist.
 */
import { Assets } from '@/assets/catalogue';
import { sourceFileOf } from './app-folders';
import { isPackagedImage, packageKeyOf, type PackagedImage } from './asset-gen-image';
import { catalogueFiles } from './catalogue-files';

const SOURCE_ROOT = '/src/assets/';
const version: unknown = import.meta.env.PACKAGED_VERSION;
const [urlRoot, urlQuery] =
  typeof version === 'string'
    ? [`${import.meta.env.BASE_URL}packaged/`, `?v=${version}`]
    : [`${import.meta.env.BASE_URL}src/assets/`, ''];

const packagedPictures = new Set(
  catalogueFiles(Assets)
    .filter(isPackagedImage)
    .map((image) => image.path),
);

const packagedSounds = new Set(
  catalogueFiles(Assets).filter(
    (file): file is string => typeof file === 'string' && file.startsWith(packageKeyOf('assets/sounds/')),
  ),
);

const jsonFiles = import.meta.glob<unknown>(['/src/assets/**/*.json', '!/src/assets/i18n/*/**'], {
  import: 'default',
});

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Asset ${path} is not packaged`);
    this.name = 'MissingAssetError';
  }
}

const urlOf = (path: string): string | undefined => {
  const file = packagedPictures.has(path) ? sourceFileOf(path) : undefined;
  return file === undefined ? undefined : `${urlRoot}${encodeURI(file.slice(SOURCE_ROOT.length))}${urlQuery}`;
};

/** True when this build ships the picture (a computed one, such as a localized logo, may be absent). */
export const isPackaged = (image: PackagedImage): boolean => urlOf(image.path) !== undefined;

/** The bundled URL of a packaged picture; throws `MissingAssetError` when it is not packaged. */
export function assetUrl(image: PackagedImage): string {
  const url = urlOf(image.path);
  if (url === undefined) throw new MissingAssetError(image.path);
  return url;
}

/**
 * The bundled URL of a packaged sound, named by its package key as the catalogue gives it;
 * throws `MissingAssetError` when it is not packaged.
 */
export function soundAssetUrl(packageKey: string): string {
  const file = packagedSounds.has(packageKey)
    ? sourceFileOf(packageKey.slice(packageKeyOf('').length))
    : undefined;
  if (file === undefined) throw new MissingAssetError(packageKey);
  return `${urlRoot}${encodeURI(file.slice(SOURCE_ROOT.length))}${urlQuery}`;
}

const jsonLoader = (path: string) => {
  const file = sourceFileOf(path);
  return file === undefined ? undefined : jsonFiles[file];
};

export const hasAnimation = (path: string): boolean => jsonLoader(path) !== undefined;

/** Loads a packaged JSON file (an animation, the credits) by its catalogue path; each file loads once. */
export async function loadPackagedJson(path: string): Promise<unknown> {
  const load = jsonLoader(path);
  if (!load) throw new MissingAssetError(path);
  return load();
}

/** Loads a packaged animation by its catalogue path ("assets/lotties/…"). */
export const loadAnimationJson = (path: string): Promise<unknown> => loadPackagedJson(path);
