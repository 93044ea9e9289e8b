import { joinPath } from '@/platform/files/safe-path';
import type { AppDirectory } from '@/platform/files/file-system';
import { AssetPolicy } from './asset-policy';
import type { AssetCachedTraveler } from './asset-traveler';
import type { DownloadTaskCompleted } from './download-task-completed';

// The date parser is large and only needed once pictures are downloaded: it loads with the first.
const httpDates = () => import('./http-date');

// Every web view the app runs in decodes WebP, as its <img> tells the art server; the file keeps its
// name whatever format comes, and pictures are read by their bytes.
const PICTURE_TYPES = 'image/webp,image/png,image/jpeg;q=0.9,*/*;q=0.8';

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
    if (!(await fileSystem.exists(this.file))) return { Accept: PICTURE_TYPES };
    const { formatHttpDate } = await httpDates();
    return {
      Accept: PICTURE_TYPES,
      'If-Modified-Since': formatHttpDate(await fileSystem.modificationTime(this.file)),
    };
  }

  async onDownloadSucceed(result: DownloadTaskCompleted): Promise<void> {
    const lastModified = result.response?.header('last-modified');
    if (lastModified === undefined) return;
    const { readHttpDate } = await httpDates();
    const time = readHttpDate(lastModified);
    if (time === undefined) return;
    const fileSystem = this.directory.fileSystem;
    if (await fileSystem.exists(this.file)) await fileSystem.setModificationTime(this.file, time);
  }
}
