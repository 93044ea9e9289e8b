import { UnsafePathError, isSafeRelativePath } from '@/platform/files';

export interface ArchiveEntry {
  /** The entry's path inside the asset's folder ("textures/body.png"). */
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * The files of a ZIP archive. An entry whose name would leave the folder it is extracted into
 * ("..", an absolute path, a drive letter, a backslash) fails the whole archive before anything is
 * written; folder entries are left out, since writing a file makes its folders. The unzipper is
 * loaded with the first archive: building its tables at start-up would slow the first screen.
 */
export async function archiveEntries(archive: Uint8Array): Promise<readonly ArchiveEntry[]> {
  const { unzipSync } = await import('fflate');
  const files = unzipSync(archive, {
    filter: (file) => {
      if (!isSafeRelativePath(file.name)) throw new UnsafePathError(file.name);
      return !file.name.endsWith('/');
    },
  });
  return Object.entries(files).map(([path, bytes]) => ({ path, bytes }));
}
