export { AssetDownloader, ASSET_SUCCESS_STATUSES, UnsafeAssetError } from './asset-downloader';
export type {
  AssetDownloadOptions,
  AssetDownloaderOptions,
  AssetPolicyFactory,
  AssetPolicyTable,
} from './asset-downloader';
export { DEFAULT_ARCHIVE_LIMITS, type ArchiveLimits } from './archive-limits';
export { ArchiveError, type ArchiveFault } from './archive-error';
export { defaultAssetPolicies } from './default-asset-policies';
export { AssetPolicy, DefaultPolicy } from './asset-policy';
export { ZipPolicy, ExtractionError, VALIDATION_FILE } from './zip-policy';
export { ImagePolicy } from './image-policy';
export { AssetExtension } from './asset-extension';
export { AssetFormat, AssetResolution } from './asset-format';
export type { AssetCachedTraveler, AssetTraveler } from './asset-traveler';
export { Asset } from './asset';
export {
  AssetDataProvider,
  AssetIdNameProvider,
  AssetIdProvider,
  AssetPathProvider,
  ProviderNotSupportedError,
} from './asset-data-provider';
export { FormattedAssetTraveler, ImageAssetTraveler } from './formatted-asset-traveler';
export { DownloadStatus, isFinalStatus } from './download-status';
export { DownloadTask, type TaskStatusCallback } from './download-task';
export { DownloadTaskCompleted, DownloadTaskErrorCompleted } from './download-task-completed';
export { DownloadResponse, TransferError } from './download-response';
export { Downloader, type DownloaderOptions } from './downloader';
export type { TransferOptions } from './transfer-client';
export { assetAddress } from './asset-address';
