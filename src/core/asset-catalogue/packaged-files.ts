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
import { catalogueKey } from './catalogue-key';

const SOURCE_ROOT = '/src/assets/';
const version: unknown = import.meta.env.PACKAGED_VERSION;
const [urlRoot, urlQuery] =
  typeof version === 'string'
    ? [`${import.meta.env.BASE_URL}packaged/`, `?v=${version}`]
    : [`${import.meta.env.BASE_URL}src/assets/`, ''];

/**
 * The own files of the catalogue folder an app path lies in ("assets/images/common/x.png": those of
 * `Assets.images.common`), reached through its parents only: the other folders' tables stay unmade.
 */
function folderFiles(appPath: string): readonly unknown[] {
  const [root, ...folders] = appPath.split('/').slice(0, -1);
  if (root !== 'assets' || folders.length === 0) return [];
  let folder: unknown = Assets;
  for (const name of folders) {
    const key = catalogueKey(name);
    if (typeof folder !== 'object' || folder === null || !Object.hasOwn(folder, key)) return [];
    folder = (folder as Record<string, unknown>)[key];
  }
  const values =
    typeof folder === 'object' && folder !== null ? (folder as { values?: unknown }).values : undefined;
  return Array.isArray(values) ? values : [];
}

/** Each folder's own picture paths and sound keys, kept once asked: the themes ask for the same ones often. */
const folderEntries = new Map<string, ReadonlySet<string>>();

function entriesOfFolderOf(appPath: string): ReadonlySet<string> {
  const folder = appPath.slice(0, appPath.lastIndexOf('/') + 1);
  let entries = folderEntries.get(folder);
  if (entries === undefined) {
    entries = new Set(
      folderFiles(appPath).flatMap((file) =>
        // Sounds are named by package key, never an app path: the two cannot be taken for each other.
        isPackagedImage(file)
          ? [file.path]
          : typeof file === 'string' && file.startsWith(packageKeyOf(''))
            ? [file]
            : [],
      ),
    );
    folderEntries.set(folder, entries);
  }
  return entries;
}

const isPackagedPicture = (path: string): boolean => entriesOfFolderOf(path).has(path);

const isPackagedSound = (packageKey: string): boolean =>
  packageKey.startsWith(packageKeyOf('assets/sounds/')) &&
  entriesOfFolderOf(packageKey.slice(packageKeyOf('').length)).has(packageKey);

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
  const file = isPackagedPicture(path) ? sourceFileOf(path) : undefined;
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
  const file = isPackagedSound(packageKey)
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
