import type { PlayerAvatar, PlayerRoomView } from '@/api';
import type { AssetsPreloader, ImageWarmer, PreloadLayers } from '@/core/assets';
import type { PlayerAssetsPreloader } from './session-bloc';

type Layers = PreloadLayers<PlayerAvatar>;

const loadLayers = async (): Promise<Layers> => (await import('./player-preload-layers')).playerPreloadLayers;

/**
 * The session's preloader, whose code and layer composition load with the first player: they are
 * the assets' and the avatar feature's code, which the first screen does not need. A load that fails is tried again at the
 * next player; the warming is only a head start, so nothing else waits on it, and it starts once
 * `whenFree` says the first view is up: the home's own pictures come first.
 */
export class LazyPlayerAssetsPreloader implements PlayerAssetsPreloader {
  private loaded: Promise<AssetsPreloader<PlayerAvatar>> | null = null;

  constructor(
    private readonly baseUrl: () => string,
    private readonly load: () => Promise<Layers> = loadLayers,
    private readonly warm?: ImageWarmer,
    private readonly whenFree: () => Promise<void> = () => Promise.resolve(),
  ) {}

  preloadAvatar(avatar: PlayerAvatar): void {
    void this.free()
      .then(() => this.preloader())
      .then((preloader) => preloader?.preloadAvatar(avatar));
  }

  preloadRoom(room: PlayerRoomView): void {
    void this.free()
      .then(() => this.preloader())
      .then((preloader) => preloader?.preloadRoom(room));
  }

  /** A wait that fails (its code did not come) lets the warming go on rather than drop it. */
  private free(): Promise<void> {
    return this.whenFree().catch(() => undefined);
  }

  private async preloader(): Promise<AssetsPreloader<PlayerAvatar> | null> {
    // The preloader's own code (room profiles, the downloader's asset names) comes with it too.
    this.loaded ??= Promise.all([import('@/core/assets'), this.load()]).then(
      ([{ AssetsPreloader }, layers]) => new AssetsPreloader(this.baseUrl, layers, this.warm),
    );
    try {
      return await this.loaded;
    } catch {
      this.loaded = null;
      return null;
    }
  }
}
