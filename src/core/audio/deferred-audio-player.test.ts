/*
 * Checks that the deferred player loads its engine late, at most once when loading works, and
 * again after a failure. A recording engine stands behind it and logs each call in order, so the
 * tests can see what was handed on at load time and what came after. Counters in the load
 * functions show whether a load was asked for.
 */
import { describe, expect, it } from 'vitest';
import type {
  AudioPlayer,
  AudioPlayerState,
  AudioSource,
  AudioStateListener,
  ReleaseMode,
} from '@/platform/audio';
import { DeferredAudioPlayer } from './deferred-audio-player';

/** An engine that writes down what it is told. */
class RecordingPlayer implements AudioPlayer {
  readonly id = 'recording';
  volume = 1;
  source: AudioSource | undefined;
  readonly log: string[] = [];
  private readonly listeners = new Set<AudioStateListener>();
  setReleaseMode(mode: ReleaseMode): void {
    this.log.push(`mode ${mode}`);
  }
  /**
   * Stores the value without limiting it, so the log shows exactly what the deferred player sent.
   */
  setVolume(volume: number): void {
    this.volume = volume;
    this.log.push(`volume ${volume}`);
  }
  async setSource(source: AudioSource): Promise<void> {
    this.source = source;
    this.log.push('source');
  }
  async play(source: AudioSource, volume: number): Promise<void> {
    this.source = source;
    this.log.push(`play ${volume}`);
    // Emitted before the promise resolves, so a listener has heard it by the time `play` has been
    // awaited. The other operations emit nothing.
    this.emit('playing');
  }
  async pause(): Promise<void> {
    this.log.push('pause');
  }
  async resume(): Promise<void> {
    this.log.push('resume');
  }
  async stop(): Promise<void> {
    this.log.push('stop');
  }
  async release(): Promise<void> {
    this.log.push('release');
  }
  async dispose(): Promise<void> {
    this.log.push('dispose');
  }
  onStateChanged(listener: AudioStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AudioPlayerState): void {
    for (const listener of this.listeners) listener(state);
  }
}

const music: AudioSource = { kind: 'asset', path: 'sounds/theme.mp3' };

describe('DeferredAudioPlayer', () => {
  it('loads its engine on the first sound and hands on what was set before', async () => {
    const engine = new RecordingPlayer();
    let loads = 0;
    const player = new DeferredAudioPlayer(async () => {
      loads += 1;
      return engine;
    });
    player.setReleaseMode('loop');
    player.setVolume(1.4);
    // No engine exists yet, so the volume comes from the deferred player's own field, where 1.4
    // was limited to 1.
    expect([loads, player.volume]).toEqual([0, 1]);

    const states: AudioPlayerState[] = [];
    // Subscribed before the load: the listener is kept by the deferred player, which passes the
    // engine's states on to it.
    player.onStateChanged((state) => states.push(state));
    await player.play(music, 0.5);
    await player.pause();
    expect(loads).toBe(1);
    // `play` stores 0.5 over the earlier 1 before it asks for the engine, so the volume handed on
    // at load is already 0.5. Mode and volume come before the sound starts.
    expect(engine.log).toEqual(['mode loop', 'volume 0.5', 'play 0.5', 'pause']);
    expect(states).toEqual(['playing']);
    expect(player.source).toBe(music);
  });

  it('asks nothing of an engine it never needed', async () => {
    let loads = 0;
    const player = new DeferredAudioPlayer(async () => {
      loads += 1;
      return new RecordingPlayer();
    });
    // Stopping and disposing reach only an engine that is already there, so neither starts a load.
    await player.stop();
    await player.dispose();
    expect(loads).toBe(0);
  });

  it('tries the engine again after a failed load', async () => {
    const engine = new RecordingPlayer();
    let attempts = 0;
    const player = new DeferredAudioPlayer(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not loaded');
      return engine;
    });
    // The failed load clears the remembered promise; if it were kept, the second call would get
    // the same rejection and `attempts` would stay at 1.
    await expect(player.setSource(music)).rejects.toThrow('chunk not loaded');
    await player.setSource(music);
    expect(engine.log).toContain('source');
  });
});
