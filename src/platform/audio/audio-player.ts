/** What an audio player reports about itself. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** A sound on the network, or one packaged with the app (a path below the app's own files). */
export type AudioSource =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

/** Loop plays the source again at its end; release frees it after one play. */
export type ReleaseMode = 'loop' | 'release';

export type AudioStateListener = (state: AudioPlayerState) => void;

/** One audio player: one source at a time, with its own volume. */
export interface AudioPlayer {
  readonly id: string;
  /** From 0 to 1. */
  readonly volume: number;
  readonly source: AudioSource | undefined;
  setReleaseMode(mode: ReleaseMode): void;
  setVolume(volume: number): void;
  setSource(source: AudioSource): Promise<void>;
  play(source: AudioSource, volume: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and forgets the source. */
  release(): Promise<void>;
  dispose(): Promise<void>;
  /** Calls `listener` with every state change; returns the function that stops listening. */
  onStateChanged(listener: AudioStateListener): () => void;
}

export type AudioPlayerFactory = () => AudioPlayer;

export function sameSource(a: AudioSource | undefined, b: AudioSource | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind === 'url' && b.kind === 'url') return a.url === b.url;
  if (a.kind === 'asset' && b.kind === 'asset') return a.path === b.path;
  return false;
}
