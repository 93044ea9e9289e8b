/*
 * Lets the server decide whether a stored picture is still current. Request headers carry the
 * file's modification time; after a success the file is stamped with the answer's date, which the
 * next request sends back. Both directions must use the same date module, because the stamp holds
 * the server's figures as local time, not the true instant.
 */
import { joinPath } from '@/platform/files/safe-path';
import { PICTURE_ACCEPT } from '@/platform/network/picture-accept';
import type { AppDirectory } from '@/platform/files/file-system';
import { AssetPolicy } from './asset-policy';
import type { AssetCachedTraveler } from './asset-traveler';
import type { DownloadTaskCompleted } from './download-task-completed';

// The date parser is large and only needed once pictures are downloaded: it loads with the first.
const httpDates = () => import('./http-date');

/** A picture: revalidated with its file's modification time, which follows the server's "Last-Modified". */
export class ImagePolicy extends AssetPolicy {
  private readonly file: string;

  constructor(
    readonly imageAsset: AssetCachedTraveler,
    private readonly directory: AppDirectory,
  ) {
    super(imageAsset);
    this.file = joinPath(directory.path, imageAsset.localFilePath);
  }

  async provideDownloadHeaders(): Promise<Record<string, string>> {
    const fileSystem = this.directory.fileSystem;
    const accept = { Accept: PICTURE_ACCEPT };
    // Without a local file there is nothing to compare, so the request carries no date condition.
    if (!(await fileSystem.exists(this.file))) return accept;
    const { formatHttpDate } = await httpDates();
    return { ...accept, 'If-Modified-Since': formatHttpDate(await fileSystem.modificationTime(this.file)) };
  }

  async onDownloadSucceed(result: DownloadTaskCompleted): Promise<void> {
    const lastModified = result.response?.header('last-modified');
    if (lastModified === undefined) return;
    const { readHttpDate } = await httpDates();
    const time = readHttpDate(lastModified);
    // A missing or unreadable date leaves the file's modification time as it is.
    if (time === undefined) return;
    const fileSystem = this.directory.fileSystem;
    if (await fileSystem.exists(this.file)) await fileSystem.setModificationTime(this.file, time);
  }
}
