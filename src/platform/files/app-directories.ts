import { keepFulfilledValue } from '@/platform/async/fulfilled-value';
import { deferredFileSystem } from './deferred-file-system';
import type { AppDirectory } from './file-system';

const APPLICATION_SUPPORT_FOLDER = 'application-support';
const TEMPORARY_FOLDER = 'tmp';

let support: Promise<AppDirectory> | undefined;
let temporary: AppDirectory | undefined;

/** The plugin's file system of one of its directories, its code loaded at the first file used. */
const deferredPluginFileSystem = (directory: 'LibraryNoCloud' | 'Cache') =>
  deferredFileSystem(async () => {
    const { CapacitorFileSystem, Directory } = await import('./capacitor-file-system');
    return new CapacitorFileSystem(Directory[directory]);
  });

/** The app's private, kept files (downloaded assets live here); the same opening for the whole run. */
export function applicationSupportDirectory(): Promise<AppDirectory> {
  support ??= keepFulfilledValue(
    Promise.resolve({
      fileSystem: deferredPluginFileSystem('LibraryNoCloud'),
      path: APPLICATION_SUPPORT_FOLDER,
    }),
  );
  return support;
}

/** Files the platform may clear when it runs short of space. */
export async function temporaryDirectory(): Promise<AppDirectory> {
  temporary ??= { fileSystem: deferredPluginFileSystem('Cache'), path: TEMPORARY_FOLDER };
  return temporary;
}
