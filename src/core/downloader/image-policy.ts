import { joinPath, type AppDirectory } from '@/platform/files';
import { AssetPolicy } from './asset-policy';
import type { AssetCachedTraveler } from './asset-traveler';
import type { DownloadTaskCompleted } from './download-task-completed';
import { formatHttpDate, readHttpDate } from './http-date';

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
    if (!(await fileSystem.exists(this.file))) return {};
    return { 'If-Modified-Since': formatHttpDate(await fileSystem.modificationTime(this.file)) };
  }

  async onDownloadSucceed(result: DownloadTaskCompleted): Promise<void> {
    const lastModified = result.response?.header('last-modified');
    const time = lastModified === undefined ? undefined : readHttpDate(lastModified);
    if (time === undefined) return;
    const fileSystem = this.directory.fileSystem;
    if (await fileSystem.exists(this.file)) await fileSystem.setModificationTime(this.file, time);
  }
}
