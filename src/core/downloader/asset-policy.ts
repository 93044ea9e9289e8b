import type { AssetCachedTraveler } from './asset-traveler';
import type { DownloadTaskCompleted } from './download-task-completed';

/** What a kind of asset adds around its download: conditional headers before, processing after. */
export abstract class AssetPolicy {
  constructor(readonly asset: AssetCachedTraveler | undefined) {}

  abstract provideDownloadHeaders(): Promise<Record<string, string>>;

  /** Runs after a transfer that ended well (a 304 included); throwing makes the download a failure. */
  abstract onDownloadSucceed(result: DownloadTaskCompleted): Promise<void>;

  /** Runs after a failed transfer. */
  async onDownloadFailed(_result: DownloadTaskCompleted): Promise<void> {}
}

/** For assets without a policy: no headers, nothing before or after. */
export class DefaultPolicy extends AssetPolicy {
  static readonly instance = new DefaultPolicy(undefined);

  async provideDownloadHeaders(): Promise<Record<string, string>> {
    return {};
  }

  async onDownloadSucceed(): Promise<void> {}
}
