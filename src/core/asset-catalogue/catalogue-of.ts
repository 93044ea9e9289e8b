import { AssetGenImage, packageKeyOf, SvgGenImage } from './asset-gen-image';
import { catalogueKey, fileKeysOf } from './catalogue-key';
import { entryKindOf } from './entry-kind';

/** The packaged files of every folder, by the folder's app path ("assets/images/common/"), joined by "|". */
export type PackagedFolders = Readonly<Record<string, string>>;

const ROOT = 'assets/';

/** The names of a folder's files in the table, in file-name order. */
export function folderNamesOf(folders: PackagedFolders, folder: string): readonly string[] {
  const joined = Object.hasOwn(folders, folder) ? folders[folder] : undefined;
  return joined === undefined || joined === '' ? [] : joined.split('|');
}

function entryOf(appPath: string): unknown {
  switch (entryKindOf(appPath)) {
    case 'raster':
      return new AssetGenImage(appPath);
    case 'vector':
      return new SvgGenImage(appPath);
    // The audio player loads packaged sounds by their package key.
    case 'sound':
      return packageKeyOf(appPath);
    case 'path':
      return appPath;
  }
}

/**
 * The catalogue of the packaged files the table lists: every folder with its own files by key, their
 * `values` in file-name order, and its sub-folders, each folder's table made when it is first asked
 * for, then kept. The table is generated with the types of the catalogue (src/assets/catalogue.ts).
 */
export function catalogueOf(folders: PackagedFolders): unknown {
  // The sub-folders of each folder, in the table's order (file-name order, depth first).
  const below = new Map<string, string[]>();
  for (const folder of Object.keys(folders)) {
    if (!folder.startsWith(ROOT) || folder === ROOT) continue;
    const parent = folder.slice(0, folder.lastIndexOf('/', folder.length - 2) + 1);
    const siblings = below.get(parent) ?? [];
    siblings.push(folder);
    below.set(parent, siblings);
  }
  const make = (folder: string): Readonly<Record<string, unknown>> => {
    const names = folderNamesOf(folders, folder);
    const keys = fileKeysOf(names);
    // Made in one go: adding several hundred keys one by one walks the object through as many shapes.
    const made: Record<string, unknown> = Object.fromEntries(
      names.map((name, i) => [keys[i] ?? catalogueKey(name), entryOf(`${folder}${name}`)]),
    );
    made.values = Object.freeze(Object.values(made));
    for (const sub of below.get(folder) ?? []) {
      let table: unknown;
      const key = catalogueKey(sub.slice(folder.length, -1));
      Object.defineProperty(made, key, { enumerable: true, get: () => (table ??= make(sub)) });
    }
    return Object.freeze(made);
  };
  return make(ROOT);
}
