import type { PlayerAvatar, PlayerRoomView } from '@/api';
import { AssetsPreloader, type ImageWarmer, type PreloadLayers } from '@/core/assets';
import type { PlayerAssetsPreloader } from './session-bloc';

type Layers = PreloadLayers<PlayerAvatar>;

const loadLayers = async (): Promise<Layers> => (await import('./player-preload-layers')).playerPreloadLayers;

/**
 * The session's preloader, whose layer composition loads with the first player: it is the avatar
 * feature's code, which the first screen does not need. A load that fails is tried again at the
 * next player; the warming is only a head start, so nothing else waits on it.
 */
export class LazyPlayerAssetsPreloader implements PlayerAssetsPreloader {
  private loaded: Promise<AssetsPreloader<PlayerAvatar>> | null = null;

  constructor(
    private readonly baseUrl: () => string,
    private readonly load: () => Promise<Layers> = loadLayers,
    private readonly warm?: ImageWarmer,
  ) {}

  preloadAvatar(avatar: PlayerAvatar): void {
    void this.preloader().then((preloader) => preloader?.preloadAvatar(avatar));
  }

  preloadRoom(room: PlayerRoomView): void {
    void this.preloader().then((preloader) => preloader?.preloadRoom(room));
  }

  private async preloader(): Promise<AssetsPreloader<PlayerAvatar> | null> {
    this.loaded ??= this.load().then((layers) => new AssetsPreloader(this.baseUrl, layers, this.warm));
    try {
      return await this.loaded;
    } catch {
      this.loaded = null;
      return null;
    }
  }
}
