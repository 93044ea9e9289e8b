import type { AppDirectory } from '@/platform/files/file-system';
import { isSafeName, isSafeRelativePath } from '@/platform/files/safe-path';
import { assetAddress } from './asset-address';
import { DEFAULT_ARCHIVE_LIMITS, type ArchiveLimits } from './archive-limits';
import { AssetExtension } from './asset-extension';
import { DefaultPolicy, type AssetPolicy } from './asset-policy';
import type { AssetCachedTraveler } from './asset-traveler';
import { defaultAssetPolicies } from './default-asset-policies';
import { DownloadStatus } from './download-status';
import type { TaskStatusCallback } from './download-task';
import type { DownloadTaskCompleted } from './download-task-completed';
import type { Downloader, DownloaderOptions } from './downloader';
import { ZipPolicy } from './zip-policy';

export type AssetPolicyFactory = (
  asset: AssetCachedTraveler,
  directory: AppDirectory,
  limits: ArchiveLimits,
) => AssetPolicy;
export type AssetPolicyTable = ReadonlyMap<AssetExtension, AssetPolicyFactory>;

/** A 304 ends a task well: the cached copy is still current. */
export const ASSET_SUCCESS_STATUSES: readonly number[] = [304];

export interface AssetDownloaderOptions extends DownloaderOptions {
  /** How far an archive may expand while it is unpacked; `DEFAULT_ARCHIVE_LIMITS` by default. */
  readonly archiveLimits?: ArchiveLimits;
  /** Fetches the queue's code: its own chunk, by default. */
  readonly loadQueue?: () => Promise<{ readonly Downloader: typeof Downloader }>;
}

export interface AssetDownloadOptions {
  readonly onTaskStatusChangeCallback?: TaskStatusCallback;
  /**
   * Gives this download up alone, leaving every other one running: it then fails without an
   * answer, so a cached archive stays.
   */
  readonly signal?: AbortSignal;
}

/** An asset whose folder or name would leave the application-support directory. */
export class UnsafeAssetError extends Error {
  constructor(asset: AssetCachedTraveler) {
    super(`Unsafe asset location refused: ${JSON.stringify(asset.localFilePath)}`);
    this.name = 'UnsafeAssetError';
  }
}

const ignoreFailedFetch = () => undefined;

function isSafeAsset(asset: AssetCachedTraveler): boolean {
  return isSafeRelativePath(asset.localDirectoryPath) && isSafeName(asset.fileName);
}

/**
 * Downloads assets into the application-support directory, one at a time, each with the policy of
 * its file kind. Every download asks the server: a cached copy is kept only on a 304. The queue and
 * its HTTP transfer are fetched with the first download, not with the app.
 */
export class AssetDownloader {
  /** Its provider names it, so that the first screen need not load it (see `withDefaultPolicies`). */
  static readonly name = 'AssetDownloader';

  /** The app's downloader: archives are unpacked, pictures revalidated by date. */
  static withDefaultPolicies(directory: AppDirectory, baseUrl: () => string): AssetDownloader {
    return new AssetDownloader(directory, defaultAssetPolicies, baseUrl);
  }

  private downloader: Downloader | undefined;
  private loading: Promise<Downloader> | undefined;
  /** Downloads between their start and their final status, policy work included. */
  private running = 0;
  private readonly idleWaiters: (() => void)[] = [];
  /** Set while work that must not meet a download runs: new downloads wait for it. */
  private exclusive: Promise<void> | undefined;

  constructor(
    private readonly directory: AppDirectory,
    private readonly policies: AssetPolicyTable,
    private readonly baseUrl: () => string,
    private readonly options: AssetDownloaderOptions = {},
  ) {}

  get taskCount(): number {
    return this.downloader?.taskCount ?? 0;
  }

  get progress(): number {
    return this.downloader?.progress ?? 0;
  }

  async download(asset: AssetCachedTraveler, options: AssetDownloadOptions = {}): Promise<DownloadStatus> {
    while (this.exclusive) await this.exclusive;
    this.running++;
    try {
      return await this.run(asset, options);
    } finally {
      this.running--;
      if (this.running === 0) for (const wake of this.idleWaiters.splice(0)) wake();
    }
  }

  /**
   * Runs `work` once no download is running, and holds new downloads until it ends: emptying a
   * cache folder must not meet a file being written, nor a policy stamping a file just deleted.
   */
  async whileIdle<T>(work: () => Promise<T>): Promise<T> {
    while (this.exclusive) await this.exclusive;
    let release = () => {};
    this.exclusive = new Promise<void>((resolve) => (release = resolve));
    try {
      if (this.running > 0) await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
      return await work();
    } finally {
      this.exclusive = undefined;
      release();
    }
  }

  private async run(asset: AssetCachedTraveler, options: AssetDownloadOptions): Promise<DownloadStatus> {
    const report = options.onTaskStatusChangeCallback;
    const signal = options.signal;
    if (signal?.aborted) {
      report?.(DownloadStatus.fail, 0);
      return DownloadStatus.fail;
    }
    if (!isSafeAsset(asset)) {
      this.reportError(new UnsafeAssetError(asset));
      report?.(DownloadStatus.fail, 0);
      return DownloadStatus.fail;
    }
    const policy = this.policyFor(asset);
    let headers: Record<string, string>;
    try {
      headers = await policy.provideDownloadHeaders();
    } catch (error) {
      this.reportError(error);
      report?.(DownloadStatus.fail, 0);
      return DownloadStatus.fail;
    }
    let downloader: Downloader;
    try {
      downloader = await this.queue();
    } catch (error) {
      // Its code could not be fetched (offline): nothing was asked of the server, the cache stays.
      this.reportError(error);
      report?.(DownloadStatus.fail, 0);
      return DownloadStatus.fail;
    }
    const id = await downloader.enqueue({
      fileName: asset.fileName,
      headers,
      url: assetAddress(this.baseUrl(), asset.downloadPath),
      saveDir: asset.localDirectoryPath,
      signal,
      // The end is told once the policy has finished with the file, so a caller sees one final status.
      onTaskStatusChangeCallback: (status, progress) => {
        if (status !== DownloadStatus.end) report?.(status, progress);
      },
    });
    return new Promise<DownloadStatus>((resolve) => {
      downloader.watch(id, (result) => {
        void this.finish(policy, result).then((status) => {
          report?.(status, 1);
          resolve(status);
        });
      });
    });
  }

  /** Stops the current downloads without waiting for them. */
  cancel(): void {
    void this.downloader?.cancel();
  }

  /** Cancels, and starts at once with a fresh queue (the next download makes it). */
  clear(): void {
    this.cancel();
    // A queue still being fetched belongs to the cleared run too.
    void this.loading?.then((queue) => queue.cancel(), ignoreFailedFetch);
    this.downloader = undefined;
    this.loading = undefined;
  }

  private async finish(policy: AssetPolicy, result: DownloadTaskCompleted): Promise<DownloadStatus> {
    try {
      if (result.status === DownloadStatus.end) {
        await policy.onDownloadSucceed(result);
        return DownloadStatus.end;
      }
      await policy.onDownloadFailed(result);
    } catch (error) {
      this.reportError(error);
    }
    return DownloadStatus.fail;
  }

  private policyFor(asset: AssetCachedTraveler): AssetPolicy {
    const limits = this.options.archiveLimits ?? DEFAULT_ARCHIVE_LIMITS;
    const factory = this.policies.get(asset.extension);
    if (factory) return factory(asset, this.directory, limits);
    return asset.extension === AssetExtension.zip
      ? new ZipPolicy(asset, this.directory, limits)
      : DefaultPolicy.instance;
  }

  /** The current queue, made (and its code fetched) at the first download after a start or a clear. */
  private queue(): Promise<Downloader> {
    if (this.downloader) return Promise.resolve(this.downloader);
    if (!this.loading) {
      const load = this.options.loadQueue ?? (() => import('./downloader'));
      const loading = load().then(({ Downloader }) => {
        const downloader = new Downloader(this.directory, ASSET_SUCCESS_STATUSES, this.options);
        if (this.loading === loading) this.downloader = downloader;
        return downloader;
      });
      // A failed fetch is tried again at the next download.
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
      this.loading = loading;
    }
    return this.loading;
  }

  private reportError(error: unknown): void {
    const report = this.options.onError ?? ((e: Error) => console.error('[asset downloader]', e.message));
    report(error instanceof Error ? error : new Error(String(error)));
  }
}
