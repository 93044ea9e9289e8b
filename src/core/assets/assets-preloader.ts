import { RoomColorType } from '@/api/models/room/room-color-type';
import type { PlayerRoomView } from '@/api/models/room/player-room-view';
import { AssetFormat, AssetResolution } from '@/core/downloader/asset-format';
import type { FormattedAssetTraveler } from '@/core/downloader/formatted-asset-traveler';
import { UnsafePathError } from '@/platform/files/safe-path';
import { sharedDownload } from '@/platform/network/shared-download';
import { AssetsPathProvider } from './assets-path-provider';
import { RoomAssetsProfile } from './room-assets-profile';

/** Starts an image's download into the browser's caches without waiting for it. */
export type ImageWarmer = (url: string) => void;

// The way the avatar views fetch their layers, so that a view asking while it comes waits for it.
export const warmImage: ImageWarmer = (url) => {
  sharedDownload(url).catch(() => undefined);
};

/** The avatar's layer list, given by the subsystem that draws avatars (above core). */
export interface PreloadLayers<Avatar> {
  avatarLayers(
    avatar: Avatar,
    format: AssetFormat,
    resolution: AssetResolution,
  ): readonly FormattedAssetTraveler[];
}

/** Warms the image cache with every layer of an avatar or a room, so that they show at once later. */
export class AssetsPreloader<Avatar> {
  constructor(
    private readonly baseUrl: () => string,
    private readonly layers: PreloadLayers<Avatar>,
    private readonly warm: ImageWarmer = warmImage,
  ) {}

  /**
   * The full-format layers in high definition, as the wardrobe and the profile draw her; a
   * portrait is small and fetched by the view that draws it.
   */
  preloadAvatar(avatar: Avatar): void {
    const base = this.baseUrl();
    for (const layer of this.layers.avatarLayers(avatar, AssetFormat.full, AssetResolution.hd)) {
      this.warm(AssetsPathProvider.build(base, layer));
    }
  }

  /**
   * Every layer of the room in day colours, background first. A room whose ids or tokens are
   * unsafe warms nothing: the room view refuses to draw it too.
   */
  prelaodRoom(
    room: PlayerRoomView,
    { resolution = AssetResolution.md }: { resolution?: AssetResolution } = {},
  ): void {
    let urls: string[];
    try {
      urls = new RoomAssetsProfile(room, RoomColorType.day).assets(this.baseUrl(), resolution);
    } catch (error) {
      if (error instanceof UnsafePathError) return;
      throw error;
    }
    for (const url of urls) this.warm(url);
  }

  /** The same as `prelaodRoom`, under its plain spelling. */
  preloadRoom(room: PlayerRoomView, options: { resolution?: AssetResolution } = {}): void {
    this.prelaodRoom(room, options);
  }
}
