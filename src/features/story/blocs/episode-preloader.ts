import type { EpisodePreload, PictureAsset } from '@/api';
import { DownloadStatus, isFinalStatus, type AssetDownloader } from '@/core/downloader';
import { episodeAssets, pictureTextureAsset, type EpisodeAsset } from './episode-assets';

/** What the preload needs of the app's downloader. */
export type EpisodeDownloadSource = Pick<AssetDownloader, 'download'>;

/**
 * Downloads an episode's stage files through the app's downloader and reports their progress.
 * It counts its own files only and gives up its own files only: whatever else the app has queued
 * goes on, and a file given up fails without an answer, so its cached copy stays.
 */
export class EpisodePreloader {
  constructor(private readonly downloader: EpisodeDownloadSource) {}

  /**
   * Asks for every file of the list at once and resolves when all have ended (or at once when
   * `signal` aborts); `onProgress` hears 0 first, then the mean progress of the list's files once
   * every one of them has been asked for.
   */
  async preloadAssets(
    preload: EpisodePreload,
    onProgress: (progress: number) => void,
    signal: AbortSignal,
  ): Promise<void> {
    onProgress(0);
    const assets = episodeAssets(preload);
    const progress = new Array<number>(assets.length).fill(0);
    let allAsked = false;
    const report = () => {
      if (allAsked && !signal.aborted)
        onProgress(progress.reduce((sum, part) => sum + part, 0) / progress.length);
    };
    const requests = assets.map((asset, index) =>
      this.download(asset, signal, (status, part) => {
        progress[index] = isFinalStatus(status) ? 1 : part;
        report();
      }),
    );
    allAsked = true;
    await Promise.race([Promise.all(requests), aborted(signal)]);
  }

  /** The stage texture of a won picture; its outcome does not matter to the caller. */
  async downloadPictureTexture(picture: PictureAsset, signal: AbortSignal): Promise<DownloadStatus> {
    return this.download(() => pictureTextureAsset(picture), signal);
  }

  private async download(
    asset: EpisodeAsset,
    signal: AbortSignal,
    onTaskStatusChangeCallback?: (status: DownloadStatus, progress: number) => void,
  ): Promise<DownloadStatus> {
    try {
      return await this.downloader.download(asset(), { onTaskStatusChangeCallback, signal });
    } catch (error) {
      // A server value that would make an unsafe address: that file is skipped, the others come.
      console.error('[episode preload]', error instanceof Error ? error.message : error);
      onTaskStatusChangeCallback?.(DownloadStatus.fail, 1);
      return DownloadStatus.fail;
    }
  }
}

function aborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}
