import { keepFulfilledValue } from '@/platform/async/fulfilled-value';
import { CapacitorFileSystem, Directory } from './capacitor-file-system';
import type { AppDirectory } from './file-system';

const APPLICATION_SUPPORT_FOLDER = 'application-support';
const TEMPORARY_FOLDER = 'tmp';

let support: Promise<AppDirectory> | undefined;
let temporary: AppDirectory | undefined;

/** The app's private, kept files (downloaded assets live here); the same opening for the whole run. */
export function applicationSupportDirectory(): Promise<AppDirectory> {
  support ??= keepFulfilledValue(
    Promise.resolve({
      fileSystem: new CapacitorFileSystem(Directory.LibraryNoCloud),
      path: APPLICATION_SUPPORT_FOLDER,
    }),
  );
  return support;
}

/** Files the platform may clear when it runs short of space. */
export async function temporaryDirectory(): Promise<AppDirectory> {
  temporary ??= { fileSystem: new CapacitorFileSystem(Directory.Cache), path: TEMPORARY_FOLDER };
  return temporary;
}
