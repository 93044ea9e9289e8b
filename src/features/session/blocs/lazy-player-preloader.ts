import type { PlayerAvatar, PlayerRoomView } from '@/api';
import type { AssetsPreloader, ImageWarmer, PreloadLayers } from '@/core/assets';
import { loadCode } from '@/core/code-loading/code-loads';
import type { PlayerAssetsPreloader } from './session-bloc';

type Layers = PreloadLayers<PlayerAvatar>;

// A warm-up: nobody waits on it.
const quietly = { awaited: false, onGiveUp: 'reject' } as const;

const loadLayers = async (): Promise<Layers> =>
  (await loadCode(() => import('./player-preload-layers'), 'The pictures', quietly)).playerPreloadLayers;

/**
 * The session's preloader, whose code and layer composition load with the first warm-up: they are
 * the assets' and the avatar feature's code, which the first screen does not need. A load that
 * fails is tried again at the next warm-up; the warming is only a head start, so nothing else
 * waits on it.
 */
export interface LazyPlayerPreloaderOptions {
  /** The layer composition's code; the real one by default. */
  readonly load?: () => Promise<Layers>;
  /** Who fetches each picture; the preloader's own warming by default. */
  readonly warm?: ImageWarmer;
}

export class LazyPlayerAssetsPreloader implements PlayerAssetsPreloader {
  private loaded: Promise<AssetsPreloader<PlayerAvatar>> | null = null;
  private readonly load: () => Promise<Layers>;
  private readonly warm: ImageWarmer | undefined;

  constructor(
    private readonly baseUrl: () => string,
    { load = loadLayers, warm }: LazyPlayerPreloaderOptions = {},
  ) {
    this.load = load;
    this.warm = warm;
  }

  preloadAvatar(avatar: PlayerAvatar): void {
    this.whenReady((preloader) => preloader.preloadAvatar(avatar));
  }

  preloadRoom(room: PlayerRoomView): void {
    this.whenReady((preloader) => preloader.preloadRoom(room));
  }

  /** Once the preloader's code is in. */
  private whenReady(use: (preloader: AssetsPreloader<PlayerAvatar>) => void): void {
    void this.preloader().then((preloader) => preloader && use(preloader));
  }

  private async preloader(): Promise<AssetsPreloader<PlayerAvatar> | null> {
    // The preloader's own code (room profiles, the downloader's asset names) comes with it too.
    this.loaded ??= Promise.all([
      loadCode(() => import('@/core/assets'), 'The pictures', quietly),
      this.load(),
    ]).then(([{ AssetsPreloader }, layers]) => new AssetsPreloader(this.baseUrl, layers, this.warm));
    try {
      return await this.loaded;
    } catch {
      this.loaded = null;
      return null;
    }
  }
}
