import { joinPath, type AppDirectory, type FileSystem } from '@/platform/files';

/** The kinds of downloaded files, in the table's order, with the folders that hold each. */
export const CACHE_TYPES = [
  { id: 'image', folders: ['image'] },
  { id: 'live2d', folders: ['place-background', 'npc'] },
  { id: 'musique', folders: ['music'] },
  { id: 'ambiance', folders: ['ambiance'] },
  { id: 'other', folders: ['cache'] },
] as const;
export type CacheType = (typeof CACHE_TYPES)[number];

/** The kind's name with its first letter in capitals: "Live2d". */
export const cacheLabel = (type: CacheType): string => type.id.charAt(0).toUpperCase() + type.id.slice(1);

/** The temporary directory counts as the folder of this name, as it is named on the device. */
export const TEMPORARY_NAME = 'cache';

export interface CacheDirectories {
  readonly applicationSupport: AppDirectory;
  readonly temporary: AppDirectory;
}

/** One measured folder: its name, where it is, and the bytes below it. */
export interface DirectoryEntry {
  readonly name: string;
  readonly fileSystem: FileSystem;
  readonly path: string;
  readonly size: number;
}

/** What can be listed or measured; an entry that vanished or is refused counts as nothing. */
async function listed(fileSystem: FileSystem, path: string) {
  try {
    return await fileSystem.list(path);
  } catch {
    return [];
  }
}

async function sizeOf(fileSystem: FileSystem, path: string): Promise<number> {
  try {
    return await fileSystem.size(path);
  } catch {
    return 0;
  }
}

/** The sizes the file system reports for everything below a folder, at any depth. */
export async function folderSize(fileSystem: FileSystem, path: string): Promise<number> {
  let total = 0;
  for (const entry of await listed(fileSystem, path)) {
    const child = joinPath(path, entry.name);
    total += await sizeOf(fileSystem, child);
    if (entry.kind === 'folder') total += await folderSize(fileSystem, child);
  }
  return total;
}

/**
 * Every folder directly in the application-support directory, measured, then the temporary
 * directory, measured by its folders only (files lying in it are not counted).
 */
export async function measureEntries({
  applicationSupport,
  temporary,
}: CacheDirectories): Promise<DirectoryEntry[]> {
  const entries: DirectoryEntry[] = [];
  const support = applicationSupport.fileSystem;
  for (const entry of await listed(support, applicationSupport.path)) {
    if (entry.kind !== 'folder') continue;
    const path = joinPath(applicationSupport.path, entry.name);
    entries.push({ name: entry.name, fileSystem: support, path, size: await folderSize(support, path) });
  }
  let temporarySize = 0;
  for (const entry of await listed(temporary.fileSystem, temporary.path)) {
    if (entry.kind !== 'folder') continue;
    const path = joinPath(temporary.path, entry.name);
    temporarySize +=
      (await sizeOf(temporary.fileSystem, path)) + (await folderSize(temporary.fileSystem, path));
  }
  entries.push({
    name: TEMPORARY_NAME,
    fileSystem: temporary.fileSystem,
    path: temporary.path,
    size: temporarySize,
  });
  return entries;
}

/** The entries of a kind's folders; folders of no kind belong to none. */
export const entriesOf = (type: CacheType, entries: readonly DirectoryEntry[]): DirectoryEntry[] =>
  entries.filter((entry) => (type.folders as readonly string[]).includes(entry.name));

export const totalOf = (type: CacheType, entries: readonly DirectoryEntry[]): number =>
  entriesOf(type, entries).reduce((sum, entry) => sum + entry.size, 0);

/** "(1.23 Mo)": megabytes of 1,000,000 bytes, two decimals. */
export const sizeText = (bytes: number): string => `(${(bytes / 1_000_000).toFixed(2)} Mo)`;

/**
 * Deletes everything inside the kind's folders, the folders themselves staying. An entity that
 * cannot be deleted is left, and the others go; the names of those left are answered.
 */
export async function emptyFolders(type: CacheType, entries: readonly DirectoryEntry[]): Promise<string[]> {
  const left: string[] = [];
  for (const entry of entriesOf(type, entries)) {
    for (const child of await listed(entry.fileSystem, entry.path)) {
      const path = joinPath(entry.path, child.name);
      try {
        if (child.kind === 'folder') await entry.fileSystem.deleteFolder(path);
        else await entry.fileSystem.deleteFile(path);
      } catch {
        left.push(path);
      }
    }
  }
  return left;
}
