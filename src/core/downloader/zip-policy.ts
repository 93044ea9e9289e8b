import { joinPath } from '@/platform/files/safe-path';
import type { AppDirectory } from '@/platform/files/file-system';
import { DEFAULT_ARCHIVE_LIMITS, type ArchiveLimits } from './archive-limits';
import { AssetPolicy } from './asset-policy';
import type { AssetCachedTraveler } from './asset-traveler';
import type { DownloadTaskCompleted } from './download-task-completed';

export const VALIDATION_FILE = 'validate.cert';

/** An archive that was downloaded but could not be unpacked. */
export class ExtractionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ExtractionError';
  }
}

/**
 * A ZIP asset: unpacked into its folder, whose "validate.cert" keeps the server's "Last-Modified"
 * so that the next download asks with "If-Modified-Since".
 */
export class ZipPolicy extends AssetPolicy {
  readonly validationFileName = VALIDATION_FILE;
  private readonly folder: string;
  private readonly validationFile: string;
  private readonly archive: string;

  constructor(
    readonly zipAsset: AssetCachedTraveler,
    private readonly directory: AppDirectory,
    private readonly limits: ArchiveLimits = DEFAULT_ARCHIVE_LIMITS,
  ) {
    super(zipAsset);
    this.folder = joinPath(directory.path, zipAsset.localDirectoryPath);
    this.validationFile = joinPath(this.folder, VALIDATION_FILE);
    this.archive = joinPath(directory.path, zipAsset.localFilePath);
  }

  async provideDownloadHeaders(): Promise<Record<string, string>> {
    const fileSystem = this.directory.fileSystem;
    if (!(await fileSystem.exists(this.validationFile))) return {};
    return { 'If-Modified-Since': await fileSystem.readText(this.validationFile) };
  }

  async onDownloadSucceed(result: DownloadTaskCompleted): Promise<void> {
    const fileSystem = this.directory.fileSystem;
    // After a 304 there is no archive: the unpacked files and their validation stay as they are.
    if (!(await fileSystem.exists(this.archive))) return;
    // The archive reader loads with the first archive, not with the app; a failed fetch of it
    // leaves the cached files and the archive as they are, for the next download.
    const { archiveEntries } = await import('./archive-entries');
    try {
      const entries = await archiveEntries(await fileSystem.readBytes(this.archive), this.limits);
      for (const entry of entries)
        await fileSystem.writeBytes(joinPath(this.folder, entry.path), entry.bytes);
      await fileSystem.deleteFile(this.archive);
    } catch (error) {
      await fileSystem.deleteFolder(this.folder);
      throw new ExtractionError(`Could not unpack ${this.zipAsset.localFilePath}`, { cause: error });
    }
    const lastModified = result.response?.header('last-modified');
    if (lastModified !== undefined) await fileSystem.writeText(this.validationFile, lastModified);
  }

  /**
   * A server that answered with an error no longer vouches for the cached files, so they go and the
   * next download is unconditional. Without an answer (no network) the cache is all the player has,
   * and it stays.
   */
  override async onDownloadFailed(result: DownloadTaskCompleted): Promise<void> {
    if (result.response === undefined) return;
    await this.directory.fileSystem.deleteFolder(this.folder);
  }
}
