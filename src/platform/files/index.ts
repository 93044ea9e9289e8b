export type { AppDirectory, FileSystem, FolderEntry } from './file-system';
export { CapacitorFileSystem, Directory, type FilesystemBackend } from './capacitor-file-system';
export { applicationSupportDirectory, temporaryDirectory } from './app-directories';
export { isSafeRelativePath, isSafeName, joinPath, UnsafePathError } from './safe-path';
