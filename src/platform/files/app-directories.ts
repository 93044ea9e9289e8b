import { CapacitorFileSystem, Directory } from './capacitor-file-system';
import type { AppDirectory } from './file-system';

const APPLICATION_SUPPORT_FOLDER = 'application-support';
const TEMPORARY_FOLDER = 'tmp';

let support: AppDirectory | undefined;
let temporary: AppDirectory | undefined;

/** The app's private, kept files (downloaded assets live here). */
export async function applicationSupportDirectory(): Promise<AppDirectory> {
  support ??= {
    fileSystem: new CapacitorFileSystem(Directory.LibraryNoCloud),
    path: APPLICATION_SUPPORT_FOLDER,
  };
  return support;
}

/** Files the platform may clear when it runs short of space. */
export async function temporaryDirectory(): Promise<AppDirectory> {
  temporary ??= { fileSystem: new CapacitorFileSystem(Directory.Cache), path: TEMPORARY_FOLDER };
  return temporary;
}
