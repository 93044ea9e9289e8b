/*
 * Carries out the FileSystem calls through the file plugin, with each path taken inside the one
 * plugin directory given at construction. Text crosses as UTF-8 and bytes as base64. A
 * modification time set by the app lives in a companion file: modificationTime prefers it, list
 * hides it, and writes, renames and file deletions drop it once the main step has succeeded. Calls
 * that accept a missing path ask exists first.
 */
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64-bytes';
import type { FileSystem, FolderEntry } from './file-system';

/** What this layer needs of the file plugin (in a browser its web form keeps files in IndexedDB). */
export type FilesystemBackend = Pick<
  FilesystemPlugin,
  'stat' | 'readFile' | 'writeFile' | 'rename' | 'deleteFile' | 'rmdir' | 'readdir'
>;

// The plugin cannot set a file's modification time, so a time set by the app is kept in a small
// file beside it and wins over the plugin's own.
const TIME_SUFFIX = '.mtime';

/**
 * The path "a/pic.png" gives "a/pic.png.mtime". File names with this ending are reserved, since
 * list leaves them out.
 */
export function modificationTimePath(path: string): string {
  return `${path}${TIME_SUFFIX}`;
}

/** A file system over @capacitor/filesystem, rooted at one of the plugin's directories. */
export class CapacitorFileSystem implements FileSystem {
  constructor(
    private readonly directory: Directory,
    private readonly backend: FilesystemBackend = Filesystem,
  ) {}

  async exists(path: string): Promise<boolean> {
    // The plugin answers a missing entry with a rejection, so any rejection of stat counts as "not
    // there".
    try {
      await this.backend.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async readText(path: string): Promise<string> {
    const { data } = await this.backend.readFile({
      path,
      directory: this.directory,
      encoding: Encoding.UTF8,
    });
    if (typeof data !== 'string') return data.text();
    return data;
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.backend.writeFile({
      path,
      directory: this.directory,
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    // Comes after the write: if the write rejects, the old content keeps its set time.
    await this.forgetTime(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Without an encoding the plugin gives base64 text, or a Blob, which needs no decoding.
    const { data } = await this.backend.readFile({ path, directory: this.directory });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.backend.writeFile({
      path,
      directory: this.directory,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    await this.forgetTime(path);
  }

  async rename(from: string, to: string): Promise<void> {
    await this.backend.rename({ from, to, directory: this.directory, toDirectory: this.directory });
    // A set time does not travel with the file. The target's belonged to the content just
    // replaced, and the source's would stay behind beside no file, so after the move
    // modificationTime gives the plugin's time.
    await this.forgetTime(to);
    await this.forgetTime(from);
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.exists(path)) await this.backend.deleteFile({ path, directory: this.directory });
    // Runs for a missing file too, so a companion left alone is removed as well.
    await this.forgetTime(path);
  }

  async deleteFolder(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    // Companion files lie inside the folder and go with it.
    await this.backend.rmdir({ path, directory: this.directory, recursive: true });
  }

  async list(path: string): Promise<readonly FolderEntry[]> {
    if (!(await this.exists(path))) return [];
    const { files } = await this.backend.readdir({ path, directory: this.directory });
    // Only files are hidden: a folder whose name ends in the suffix is still listed.
    return files
      .filter((file) => !(file.type === 'file' && file.name.endsWith(TIME_SUFFIX)))
      .map((file) => ({ name: file.name, kind: file.type === 'directory' ? 'folder' : 'file' }) as const)
      .sort((a, b) => a.name.localeCompare(b.name));
  }

  async modificationTime(path: string): Promise<Date> {
    // Asked first even when a set time exists, so a missing file rejects.
    const { mtime } = await this.backend.stat({ path, directory: this.directory });
    const kept = await this.keptTime(path);
    return kept ?? new Date(mtime);
  }

  async size(path: string): Promise<number> {
    const { size } = await this.backend.stat({ path, directory: this.directory });
    return size;
  }

  async setModificationTime(path: string, time: Date): Promise<void> {
    // Without this check the write below would create a companion, and any missing folders, for no
    // file.
    if (!(await this.exists(path))) throw new Error(`No file at ${path}`);
    await this.backend.writeFile({
      path: modificationTimePath(path),
      directory: this.directory,
      data: String(time.getTime()),
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  private async keptTime(path: string): Promise<Date | undefined> {
    const timePath = modificationTimePath(path);
    if (!(await this.exists(timePath))) return undefined;
    const millis = Number(await this.readText(timePath));
    // A time of 5 ms after the epoch is stored as "5" and read back as that date; text that is no
    // number gives NaN, and the plugin's time is used.
    return Number.isFinite(millis) ? new Date(millis) : undefined;
  }

  private async forgetTime(path: string): Promise<void> {
    const timePath = modificationTimePath(path);
    if (await this.exists(timePath))
      await this.backend.deleteFile({ path: timePath, directory: this.directory });
  }
}

export { Directory };
