import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import type { AudioPlayer, AudioPlayerFactory, AudioSource } from '@/platform/audio';
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  AudioChangeStatusEvent,
  AudioChangeVolumeEvent,
  AudioEvent,
  AudioMuteEvent,
  AudioPauseEvent,
  AudioPlayAmbianceEvent,
  AudioPlayEffectFromPathEvent,
  AudioPlayEffectFromUrlEvent,
  AudioPlayMusicEvent,
  AudioResumeEvent,
  AudioStopAllEvent,
  AudioStopEvent,
} from './audio-event';
import { AudioAppLifecycleListener } from './audio-lifecycle-listener';
import { AudioState, initialChannel } from './audio-state';
import { AudioType } from './audio-type';
import { AssetSound, UrlSound, type Sound } from './sound';
import { CrossFadeTransition, FadeTransition, type Clock, type VolumeTransition } from './volume-transition';

/** How long a new music or ambiance takes to replace the old one, and every channel fade. */
export const CROSS_FADE_MS = 500;
export const FADE_MS = 500;

export interface AudioBlocOptions {
  /** The sound-effect volume from the settings, absent when sound effects are off. */
  readonly soundEffectVolume: number | undefined;
  /** The music volume from the settings, absent when music is off. */
  readonly musicVolume: number | undefined;
  readonly createPlayer: AudioPlayerFactory;
  readonly lifecycle?: AppLifecycleSource;
  readonly clock?: Clock;
}

/** The app's sound: music, ambiance and effect channels, each with one player, faded on every change. */
export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  private readonly players = new Map<AudioType, AudioPlayer>();
  private readonly transitions = new Map<AudioType, VolumeTransition>();
  private readonly statusSubscriptions = new Map<string, () => void>();
  private readonly lifecycleListener: AudioAppLifecycleListener | undefined;
  private readonly createPlayer: AudioPlayerFactory;
  private readonly clock: Clock | undefined;

  constructor(options: AudioBlocOptions) {
    super(
      new AudioState({
        music: initialChannel(options.musicVolume),
        ambiance: initialChannel(options.soundEffectVolume),
        effect: initialChannel(options.soundEffectVolume),
      }),
    );
    this.createPlayer = options.createPlayer;
    this.clock = options.clock;
    for (const type of [AudioType.effect, AudioType.music, AudioType.ambiance]) this.initPlayer(type);
    if (options.lifecycle) {
      this.lifecycleListener = new AudioAppLifecycleListener(
        {
          isPlaying: (type) => this.state.channel(type).status === 'playing',
          isPaused: (type) => this.state.channel(type).status === 'paused',
          pause: (type) => this.add(AudioEvent.pause(type)),
          resume: (type) => this.add(AudioEvent.resume(type)),
        },
        options.lifecycle,
      );
    }

    this.on(AudioPlayMusicEvent, (event, emit) => this.onPlayMusic(event, emit));
    this.on(AudioPlayAmbianceEvent, (event, emit) =>
      this.play(AudioType.ambiance, new UrlSound({ url: event.url, volume: event.volume }), emit),
    );
    this.on(AudioPlayEffectFromUrlEvent, (event, emit) =>
      this.play(AudioType.effect, new UrlSound({ url: event.url, volume: event.volume }), emit),
    );
    this.on(AudioPlayEffectFromPathEvent, (event, emit) =>
      this.play(AudioType.effect, new AssetSound({ path: event.path, volume: event.volume }), emit),
    );
    this.on(AudioPauseEvent, (event) => this.onPause(event.type));
    this.on(AudioResumeEvent, (event) => this.onResume(event.type));
    this.on(AudioStopEvent, (event, emit) => this.onStop(event.type, emit));
    this.on(AudioStopAllEvent, () => this.onStopAll());
    this.on(AudioChangeVolumeEvent, (event, emit) => this.onChangeVolume(event, emit));
    this.on(AudioMuteEvent, (event, emit) => this.onMute(event, emit));
    this.on(AudioChangeStatusEvent, (event, emit) =>
      emit(this.state.withChannel(event.type, { status: event.state })),
    );
  }

  override async close(): Promise<void> {
    for (const transition of this.transitions.values()) transition.cancel();
    this.transitions.clear();
    for (const unsubscribe of this.statusSubscriptions.values()) unsubscribe();
    this.statusSubscriptions.clear();
    await Promise.all([...this.players.values()].map((player) => player.dispose()));
    this.lifecycleListener?.dispose();
    await super.close();
  }

  private async onPlayMusic(event: AudioPlayMusicEvent, emit: Emitter<AudioState>): Promise<void> {
    const current = this.state.music.sound;
    if (current instanceof UrlSound && current.url === event.url) return;
    await this.play(AudioType.music, new UrlSound({ url: event.url, volume: event.volume }), emit);
  }

  private async play(type: AudioType, sound: Sound, emit: Emitter<AudioState>): Promise<void> {
    const target = this.state.channel(type).volume * sound.volume;
    if (await this.changeAudioSource(type, sound, target)) emit(this.state.withChannel(type, { sound }));
  }

  private async onPause(type: AudioType): Promise<void> {
    if (!this.players.has(type)) return;
    if (!(await this.fade(type, 0))) return;
    await this.players.get(type)?.pause();
  }

  private async onResume(type: AudioType): Promise<void> {
    const player = this.players.get(type);
    const channel = this.state.channel(type);
    if (!player || channel.mute || player.source === undefined) return;
    await player.resume();
    await this.fade(type, channel.volume * (channel.sound?.volume ?? 1));
  }

  private async onStop(type: AudioType, emit: Emitter<AudioState>): Promise<void> {
    if (!this.players.has(type)) return;
    if (!(await this.fade(type, 0))) return;
    const player = this.players.get(type);
    await player?.stop();
    await player?.release();
    emit(this.state.withChannel(type, { sound: null }));
  }

  private onStopAll(): void {
    for (const type of [AudioType.effect, AudioType.music, AudioType.ambiance])
      this.add(AudioEvent.stop(type));
  }

  private async onChangeVolume(event: AudioChangeVolumeEvent, emit: Emitter<AudioState>): Promise<void> {
    if (!this.players.has(event.type)) return;
    emit(this.state.withChannel(event.type, { volume: event.volume }));
    // Ambiance follows the sound-effect setting.
    if (event.type === AudioType.effect)
      this.add(AudioEvent.changeVolume(AudioType.ambiance, event.volume, 0));
    await this.fade(event.type, event.volume * (this.state.channel(event.type).sound?.volume ?? 1));
  }

  private onMute(event: AudioMuteEvent, emit: Emitter<AudioState>): void {
    emit(this.state.withChannel(event.type, { mute: event.mute }));
    if (event.type === AudioType.effect) this.add(AudioEvent.mute(AudioType.ambiance, event.mute));
    this.add(event.mute ? AudioEvent.pause(event.type) : AudioEvent.resume(event.type));
  }

  /** Replaces the channel's sound; false when music or ambiance already has it. */
  private async changeAudioSource(type: AudioType, sound: Sound, target: number): Promise<boolean> {
    const channel = this.state.channel(type);
    if (type !== AudioType.effect && !needsChange(channel.sound, sound)) return false;
    const source = sourceFor(sound);
    if (channel.mute) {
      // Kept ready at silence for the unmute.
      const player = this.players.get(type);
      player?.setVolume(0);
      await player?.setSource(source);
      await player?.pause();
      return true;
    }
    void this.crossFade(type, source, target, type === AudioType.effect ? 0 : CROSS_FADE_MS);
    return true;
  }

  private async crossFade(
    type: AudioType,
    source: AudioSource,
    target: number,
    durationMs: number,
  ): Promise<void> {
    this.transitions.get(type)?.cancel();
    const outgoing = this.players.get(type);
    if (outgoing) this.unsubscribeStatus(outgoing);
    const incoming = this.initPlayer(type, { releaseIfExist: false });
    void incoming.play(source, 0);
    const transition = new CrossFadeTransition(outgoing, incoming, this.clock);
    this.transitions.set(type, transition);
    await transition.run(durationMs, target);
  }

  /** Resolves false when a newer transition took the channel over. */
  private async fade(type: AudioType, target: number): Promise<boolean> {
    const player = this.players.get(type);
    if (!player) return false;
    this.transitions.get(type)?.cancel();
    const transition = new FadeTransition(player, this.clock);
    this.transitions.set(type, transition);
    return transition.run(FADE_MS, target);
  }

  private initPlayer(type: AudioType, options: { releaseIfExist?: boolean } = {}): AudioPlayer {
    const existing = this.players.get(type);
    if ((options.releaseIfExist ?? true) && existing) {
      this.unsubscribeStatus(existing);
      void existing.dispose();
    }
    const player = this.createPlayer();
    player.setReleaseMode(type === AudioType.effect ? 'release' : 'loop');
    player.setVolume(this.state.channel(type).volume);
    this.players.set(type, player);
    const unsubscribe = player.onStateChanged((state) => {
      if (!this.isClosed) this.add(AudioEvent.changeStatus(type, state));
    });
    this.statusSubscriptions.set(player.id, unsubscribe);
    return player;
  }

  private unsubscribeStatus(player: AudioPlayer): void {
    this.statusSubscriptions.get(player.id)?.();
    this.statusSubscriptions.delete(player.id);
  }
}

function sourceFor(sound: Sound): AudioSource {
  return sound instanceof UrlSound ? { kind: 'url', url: sound.url } : { kind: 'asset', path: sound.path };
}

/** Music and ambiance change only to a sound of the same kind that differs, or from none. */
function needsChange(current: Sound | null, next: Sound): boolean {
  if (current === null) return true;
  if (current instanceof UrlSound && next instanceof UrlSound) return current.url !== next.url;
  if (current instanceof AssetSound && next instanceof AssetSound) return current.path !== next.path;
  return false;
}
