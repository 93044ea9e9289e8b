/*
 * Plays one sound at a time through howler and turns its events into player states for the
 * subscribers. Setting a source unloads the previous sound, builds a new one through an injectable
 * maker and waits until it has loaded or failed. Volume and release mode are kept in the player
 * itself, so they can be set before there is a sound and carry over to the next one. Pause, resume
 * and stop do nothing while no sound is held.
 */
import { Howl, type HowlOptions } from 'howler';
import type {
  AudioPlayer,
  AudioPlayerState,
  AudioSource,
  AudioStateListener,
  ReleaseMode,
} from './audio-player';

/** The part of a howler sound this player drives. */
export interface HowlLike {
  play(): unknown;
  pause(): unknown;
  stop(): unknown;
  volume(volume: number): unknown;
  loop(loop: boolean): unknown;
  unload(): void;
  on(
    event: 'load' | 'loaderror' | 'play' | 'playerror' | 'pause' | 'stop' | 'end',
    callback: () => void,
  ): unknown;
  once(event: 'load' | 'loaderror', callback: () => void): unknown;
  state(): 'unloaded' | 'loading' | 'loaded';
}

export type HowlMaker = (options: HowlOptions) => HowlLike;

const makeHowl: HowlMaker = (options) => new Howl(options);

let lastPlayerId = 0;

function addressOf(source: AudioSource): string {
  // A path ends up with exactly one leading slash: `sounds/a.mp3` and `//sounds/a.mp3` both give
  // `/sounds/a.mp3`.
  return source.kind === 'url' ? source.url : `/${source.path.replace(/^\/+/, '')}`;
}

/** An audio player over howler (Web Audio, or HTML5 audio where Web Audio is missing). */
export class HowlerAudioPlayer implements AudioPlayer {
  readonly id: string;
  private howl: HowlLike | undefined;
  private currentSource: AudioSource | undefined;
  private currentVolume = 1;
  private mode: ReleaseMode = 'release';
  private readonly listeners = new Set<AudioStateListener>();
  private disposed = false;

  constructor(private readonly make: HowlMaker = makeHowl) {
    lastPlayerId += 1;
    this.id = `howler-${lastPlayerId}`;
  }

  get volume(): number {
    return this.currentVolume;
  }

  get source(): AudioSource | undefined {
    return this.currentSource;
  }

  setReleaseMode(mode: ReleaseMode): void {
    this.mode = mode;
    this.howl?.loop(mode === 'loop');
  }

  setVolume(volume: number): void {
    // Clamped to 0 through 1, so 1.4 is kept as 1 and -0.2 as 0.
    this.currentVolume = Math.min(Math.max(volume, 0), 1);
    this.howl?.volume(this.currentVolume);
  }

  async setSource(source: AudioSource): Promise<void> {
    this.unload();
    const howl = this.make({
      src: [addressOf(source)],
      loop: this.mode === 'loop',
      volume: this.currentVolume,
      preload: true,
    });
    this.howl = howl;
    this.currentSource = source;
    howl.on('play', () => this.report('playing'));
    howl.on('pause', () => this.report('paused'));
    howl.on('stop', () => this.report('stopped'));
    howl.on('end', () => {
      // howler fires `end` after each pass of a looping sound too, so only the `release` mode
      // treats it as completion.
      if (this.mode === 'release') this.report('completed');
    });
    howl.on('loaderror', () => this.report('stopped'));
    howl.on('playerror', () => this.report('stopped'));
    // A sound that is already loaded does not fire `load` again, so waiting for it here would
    // never finish.
    if (howl.state() === 'loaded') return;
    await new Promise<void>((resolve) => {
      howl.once('load', resolve);
      // A failed load ends the wait as well: the promise resolves instead of rejecting, and the
      // failure shows as a `stopped` state.
      howl.once('loaderror', resolve);
    });
  }

  async play(source: AudioSource, volume: number): Promise<void> {
    this.setVolume(volume);
    await this.setSource(source);
    this.howl?.play();
  }

  async pause(): Promise<void> {
    this.howl?.pause();
  }

  async resume(): Promise<void> {
    this.howl?.play();
  }

  async stop(): Promise<void> {
    this.howl?.stop();
  }

  async release(): Promise<void> {
    this.howl?.stop();
    this.unload();
    this.currentSource = undefined;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.unload();
    this.currentSource = undefined;
    // Reported before the flag is set, because `report` drops everything once `disposed` is true.
    this.report('disposed');
    this.disposed = true;
    this.listeners.clear();
  }

  onStateChanged(listener: AudioStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private unload(): void {
    this.howl?.unload();
    this.howl = undefined;
  }

  private report(state: AudioPlayerState): void {
    if (this.disposed) return;
    // Iterates over a copy, so a listener added during this round first hears the next state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
