/**
 * Where the catalogue's app paths ("assets/…") meet the packaged files under src/assets/: pictures
 * as URLs, which the first screen asks for. Sounds (packaged-sounds.ts) and the JSON files
 * (packaged-json.ts: animations, the credits) are looked up beside it, by those who need them, so
 * that the first screen carries none of their tables. Translations (i18n/<lang>/) are left to the
 * language service, which loads them by namespace.
 *
 * A picture's URL follows from its path: the build copies every picture and sound to "packaged/"
 * under its own path (the `packaged-files` plugin of vite.config.ts) with one version for the whole
 * set, and the development server serves src/assets/ as it is. So no table of hashed names rides on
 * the first screen; which files exist is told by a table of file names generated with the catalogue,
 * so that no folder's table of descriptors is made (nor, in a build, loaded) to answer.
 */
import { PACKAGED_FOLDERS } from '@/assets/packaged-folders';
import { sourceFileOf } from './app-folders';
import type { PackagedImage } from './asset-gen-image';
import { folderNamesOf } from './catalogue-of';
import { entryKindOf, type EntryKind } from './entry-kind';

const SOURCE_ROOT = '/src/assets/';
const version: unknown = import.meta.env.PACKAGED_VERSION;
const [urlRoot, urlQuery] =
  typeof version === 'string'
    ? [`${import.meta.env.BASE_URL}packaged/`, `?v=${version}`]
    : [`${import.meta.env.BASE_URL}src/assets/`, ''];

/** Each folder's packaged file names, split once asked: the themes ask for the same folders often. */
const folderNames = new Map<string, ReadonlySet<string>>();

/** Whether the table of packaged files (generated with the catalogue) holds this app path. */
function isPackagedFile(appPath: string): boolean {
  const cut = appPath.lastIndexOf('/') + 1;
  const folder = appPath.slice(0, cut);
  let names = folderNames.get(folder);
  if (names === undefined) {
    names = new Set(folderNamesOf(PACKAGED_FOLDERS, folder));
    folderNames.set(folder, names);
  }
  return names.has(appPath.slice(cut));
}

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Asset ${path} is not packaged`);
    this.name = 'MissingAssetError';
  }
}

/**
 * The bundled URL of the packaged file at this app path, when the table holds it and it is of one
 * of these kinds: the catalogue names pictures by app path and sounds by package key, so the two
 * cannot be taken for each other.
 */
export function packagedFileUrl(appPath: string, kinds: readonly EntryKind[]): string | undefined {
  if (!kinds.includes(entryKindOf(appPath)) || !isPackagedFile(appPath)) return undefined;
  const file = sourceFileOf(appPath);
  return file === undefined ? undefined : `${urlRoot}${encodeURI(file.slice(SOURCE_ROOT.length))}${urlQuery}`;
}

const PICTURES: readonly EntryKind[] = ['raster', 'vector'];

/** True when this build ships the picture (a computed one, such as a localized logo, may be absent). */
export const isPackaged = (image: PackagedImage): boolean =>
  packagedFileUrl(image.path, PICTURES) !== undefined;

/** The bundled URL of a packaged picture; throws `MissingAssetError` when it is not packaged. */
export function assetUrl(image: PackagedImage): string {
  const url = packagedFileUrl(image.path, PICTURES);
  if (url === undefined) throw new MissingAssetError(image.path);
  return url;
}
