/**
 * The app's view of a device file system. Paths are relative to the file system's own root and
 * use "/" between segments; folders a write needs are created on the way.
 */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Replaces the file's whole content. */
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces the file's whole content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file, replacing a file of the target name. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** Deletes a folder with everything in it; a missing folder is not an error. */
  deleteFolder(path: string): Promise<void>;
  /** The names of a folder's entries (files and folders), empty for a missing folder. */
  list(path: string): Promise<readonly FolderEntry[]>;
  modificationTime(path: string): Promise<Date>;
  /** The size in bytes the file system reports for an entry (a file, a folder, a link). */
  size(path: string): Promise<number>;
  setModificationTime(path: string, time: Date): Promise<void>;
}

export interface FolderEntry {
  readonly name: string;
  readonly kind: 'file' | 'folder';
}

/** A folder on a file system: the application-support or the temporary directory. */
export interface AppDirectory {
  readonly fileSystem: FileSystem;
  /** The folder's path on its file system, without a trailing "/". */
  readonly path: string;
}
