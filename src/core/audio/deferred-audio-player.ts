import { loadCode } from '@/core/code-loading/code-loads';
import type { AudioPlayer, AudioSource, AudioStateListener, ReleaseMode } from '@/platform/audio';

let lastId = 0;

/**
 * An audio player whose engine loads on first need, so the audio library stays off the first
 * screen. Settings made before it is there are handed on when it arrives; every operation waits
 * for it.
 */
export class DeferredAudioPlayer implements AudioPlayer {
  readonly id = `deferred-${++lastId}`;
  private player: AudioPlayer | undefined;
  private loading: Promise<AudioPlayer> | undefined;
  private currentVolume = 1;
  private currentSource: AudioSource | undefined;
  private mode: ReleaseMode = 'release';
  private readonly listeners = new Set<AudioStateListener>();

  constructor(private readonly load: () => Promise<AudioPlayer>) {}

  get volume(): number {
    return this.player?.volume ?? this.currentVolume;
  }

  get source(): AudioSource | undefined {
    return this.player?.source ?? this.currentSource;
  }

  setReleaseMode(mode: ReleaseMode): void {
    this.mode = mode;
    this.player?.setReleaseMode(mode);
  }

  setVolume(volume: number): void {
    this.currentVolume = Math.min(Math.max(volume, 0), 1);
    this.player?.setVolume(this.currentVolume);
  }

  async setSource(source: AudioSource): Promise<void> {
    this.currentSource = source;
    await (await this.engine()).setSource(source);
  }

  async play(source: AudioSource, volume: number): Promise<void> {
    this.currentSource = source;
    this.currentVolume = volume;
    await (await this.engine()).play(source, volume);
  }

  async pause(): Promise<void> {
    await this.player?.pause();
  }

  async resume(): Promise<void> {
    await this.player?.resume();
  }

  async stop(): Promise<void> {
    await this.player?.stop();
  }

  async release(): Promise<void> {
    this.currentSource = undefined;
    await this.player?.release();
  }

  async dispose(): Promise<void> {
    this.listeners.clear();
    await this.player?.dispose();
  }

  onStateChanged(listener: AudioStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private engine(): Promise<AudioPlayer> {
    this.loading ??= this.load().then(
      (player) => {
        player.setReleaseMode(this.mode);
        player.setVolume(this.currentVolume);
        player.onStateChanged((state) => {
          for (const listener of [...this.listeners]) listener(state);
        });
        this.player = player;
        return player;
      },
      (error: unknown) => {
        // A later call tries again (the engine's chunk may have failed on a lost connection).
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** The app's players: howler, loaded when the first sound is set. */
export const deferredHowlerPlayer = (): AudioPlayer =>
  new DeferredAudioPlayer(() =>
    // Sounds are never waited for: their engine comes unannounced.
    loadCode(() => import('@/platform/audio'), 'The sounds', { awaited: false, onGiveUp: 'reject' }).then(
      ({ HowlerAudioPlayer }) => new HowlerAudioPlayer(),
    ),
  );
