import { AssetFormat, AssetResolution, type FormattedAssetTraveler } from '@/core/downloader';
import { AssetsPathProvider } from './assets-path-provider';

/** Starts an image's download into the browser's caches without waiting for it. */
export type ImageWarmer = (url: string) => void;

export const warmImage: ImageWarmer = (url) => {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
};

/** The layer lists of the avatar and room models, given by the subsystems that draw them. */
export interface PreloadLayers<Avatar, Room> {
  avatarLayers(
    avatar: Avatar,
    format: AssetFormat,
    resolution: AssetResolution,
  ): readonly FormattedAssetTraveler[];
  roomLayerUrls(room: Room, resolution: AssetResolution): readonly string[];
}

/** Warms the image cache with every layer of an avatar or a room, so that they show at once later. */
export class AssetsPreloader<Avatar, Room> {
  constructor(
    private readonly baseUrl: () => string,
    private readonly layers: PreloadLayers<Avatar, Room>,
    private readonly warm: ImageWarmer = warmImage,
  ) {}

  /** The full-format layers first, then the portrait ones, both in high definition. */
  preloadAvatar(avatar: Avatar): void {
    for (const format of [AssetFormat.full, AssetFormat.portrait]) {
      const base = this.baseUrl();
      for (const layer of this.layers.avatarLayers(avatar, format, AssetResolution.hd)) {
        this.warm(AssetsPathProvider.build(base, layer));
      }
    }
  }

  preloadRoom(room: Room, options: { resolution?: AssetResolution } = {}): void {
    for (const url of this.layers.roomLayerUrls(room, options.resolution ?? AssetResolution.md))
      this.warm(url);
  }
}
