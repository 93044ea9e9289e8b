/*
 * Plays music, ambiance and effects from events, and keeps for each channel what was asked for and
 * how its player stands. An event handler either replaces a channel's player through a cross-fade
 * or fades the current one before pausing or stopping it. Player status takes the way back: each
 * player reports its changes, and these return as events that update the state. Handlers share the
 * maps of current players and latest transitions, so starting a transition cancels the one before
 * it on that channel. A handler that waited on a fade must check its result, and whether the bloc
 * has closed, before touching the player.
 */
import type { AppServices } from '@/core/app-scope/app-services';
import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import type { AudioPlayer, AudioPlayerFactory, AudioPlayerState, AudioSource } from '@/platform/audio';
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { data } from '@/platform/value/data-class';
import { AudioAppLifecycleListener } from './audio-lifecycle-listener';
import { AudioType } from './audio-type';
import { audioVolumesFrom } from './audio-volumes';
import { deferredHowlerPlayer } from './deferred-audio-player';
import { AssetSound, UrlSound, type Sound } from './sound';
import { CrossFadeTransition, FadeTransition, type Clock, type VolumeTransition } from './volume-transition';

/**
 * The volume belongs to this sound and is multiplied by the channel's own, so 1 means as loud as
 * the settings allow.
 */
export class AudioPlayMusicEvent extends data('AudioPlayMusicEvent')<{ url: string; volume: number }> {}
export class AudioPlayAmbianceEvent extends data('AudioPlayAmbianceEvent')<{
  url: string;
  volume: number;
}> {}
export class AudioPlayEffectFromUrlEvent extends data('AudioPlayEffectFromUrlEvent')<{
  url: string;
  volume: number;
}> {}
/**
 * Plays from an asset path instead of a URL; from there on it takes the same way as the other
 * effect event.
 */
export class AudioPlayEffectFromPathEvent extends data('AudioPlayEffectFromPathEvent')<{
  path: string;
  volume: number;
}> {}
export class AudioPauseEvent extends data('AudioPauseEvent')<{ type: AudioType; fadeOut: boolean }> {}
export class AudioResumeEvent extends data('AudioResumeEvent')<{ type: AudioType; fadeIn: boolean }> {}
export class AudioStopEvent extends data('AudioStopEvent')<{ type: AudioType; fadeOut: boolean }> {}
export class AudioStopAllEvent extends data('AudioStopAllEvent')<{ fadeOut: boolean }> {}
export class AudioChangeVolumeEvent extends data('AudioChangeVolumeEvent')<{
  type: AudioType;
  volume: number;
  /** In milliseconds; the fade lasts its own fixed time whatever is given. */
  transitionDuration: number;
}> {}
export class AudioMuteEvent extends data('AudioMuteEvent')<{ type: AudioType; mute: boolean }> {}
/**
 * Added by the subscription made in initPlayer when a player reports a change, which keeps the
 * status in step with the player itself.
 */
export class AudioChangeStatusEvent extends data('AudioChangeStatusEvent')<{
  type: AudioType;
  state: AudioPlayerState;
}> {}

export type AudioEvent =
  | AudioPlayMusicEvent
  | AudioPlayAmbianceEvent
  | AudioPlayEffectFromUrlEvent
  | AudioPlayEffectFromPathEvent
  | AudioPauseEvent
  | AudioResumeEvent
  | AudioStopEvent
  | AudioStopAllEvent
  | AudioChangeVolumeEvent
  | AudioMuteEvent
  | AudioChangeStatusEvent;

/** One channel: the sound asked for (null when none or after a stop), the player's status, the settings. */
export class Channel extends data('Channel')<{
  sound: Sound | null;
  /**
   * Starts as 'stopped' and afterwards follows the player's reports. The pause, resume and stop
   * handlers do not write it.
   */
  status: AudioPlayerState;
  /** From 0 to 1, the channel's volume from the settings. */
  volume: number;
  /**
   * Kept apart from the volume, so unmuting can fade back to the level that was set before.
   */
  mute: boolean;
}> {}

export class AudioState extends data('AudioState')<{ music: Channel; ambiance: Channel; effect: Channel }> {
  /**
   * Effect is the fallback after the two tests, so a further audio type would land there until it
   * gets a branch.
   */
  channel(type: AudioType): Channel {
    if (type === AudioType.music) return this.music;
    if (type === AudioType.ambiance) return this.ambiance;
    return this.effect;
  }

  /**
   * Copies the state with one channel patched and the other two untouched: { mute: true } for
   * music leaves its sound, status and volume as they were.
   */
  withChannel(
    type: AudioType,
    patch: Partial<{ sound: Sound | null; status: AudioPlayerState; volume: number; mute: boolean }>,
  ): AudioState {
    const channel = this.channel(type).copyWith(patch);
    if (type === AudioType.music) return this.copyWith({ music: channel });
    if (type === AudioType.ambiance) return this.copyWith({ ambiance: channel });
    return this.copyWith({ effect: channel });
  }
}

/** A channel's start: its volume from the settings, muted when the setting is off (no volume). */
function initialChannel(volume: number | undefined): Channel {
  // Absence alone mutes. A stored volume of 0 stays 0 and unmuted, while undefined gives volume 1
  // with mute on, so there is a usable level once the channel is unmuted.
  return new Channel({ sound: null, status: 'stopped', volume: volume ?? 1, mute: volume === undefined });
}

/** How long a new music or ambiance takes to replace the old one, and every channel fade. */
export const CROSS_FADE_MS = 500;
export const FADE_MS = 500;

export interface AudioBlocOptions {
  /** The sound-effect volume from the settings, absent when sound effects are off. */
  readonly soundEffectVolume: number | undefined;
  /** The music volume from the settings, absent when music is off. */
  readonly musicVolume: number | undefined;
  /**
   * Called for the three starting players and again for every cross-fade. Each call has to return
   * a new player with its own id, because subscriptions are stored by that id.
   */
  readonly createPlayer: AudioPlayerFactory;
  /**
   * Without it nothing pauses or resumes the channels when the app changes between background and
   * foreground.
   */
  readonly lifecycle?: AppLifecycleSource;
  readonly clock?: Clock;
}

/** The app's sound: music, ambiance and effect channels, each with one player, faded on every change. */
export class AudioBloc extends Bloc<AudioEvent, AudioState> {
  static override readonly name = 'AudioBloc';

  /** The app's one: the stored volumes, howler loaded with the first sound, the app's lifecycle. */
  static inAppScope(_scope: ProviderScope, { storage }: AppServices): AudioBloc {
    return new AudioBloc({
      ...audioVolumesFrom(storage),
      createPlayer: deferredHowlerPlayer,
      lifecycle: appLifecycle(),
    });
  }

  /**
   * The current player of each channel. During a cross-fade the outgoing player is no longer here;
   * it belongs to the transition, which disposes it.
   */
  private readonly players = new Map<AudioType, AudioPlayer>();
  /**
   * The latest transition of each channel. Finished ones stay until replaced, so cancel() is also
   * called on transitions that have already ended.
   */
  private readonly transitions = new Map<AudioType, VolumeTransition>();
  /**
   * Unsubscribe functions by player id, not by channel, so an outgoing player can be cut off
   * without touching its successor.
   */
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
    // Must be set before the players are made, since initPlayer calls it.
    this.createPlayer = options.createPlayer;
    this.clock = options.clock;
    for (const type of [AudioType.effect, AudioType.music, AudioType.ambiance]) this.initPlayer(type);
    if (options.lifecycle) {
      // The callbacks read the state at the time they are called, and pausing or resuming goes
      // through events, so a change of app state follows the same fades and guards as a request
      // from the app.
      this.lifecycleListener = new AudioAppLifecycleListener(
        {
          isPlaying: (type) => this.state.channel(type).status === 'playing',
          isPaused: (type) => this.state.channel(type).status === 'paused',
          pause: (type) => this.add(new AudioPauseEvent({ type, fadeOut: true })),
          resume: (type) => this.add(new AudioResumeEvent({ type, fadeIn: true })),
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
    // Pause and resume take no emitter: the player's own report changes the status.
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

  /**
   * Closes first, so no handler emits or adds any more; the running fades are cut short so the
   * handlers waiting on them return, and only then are the players let go. A handler that resumes
   * after the close sees `isClosed` and leaves the players alone.
   */
  override async close(): Promise<void> {
    const closing = super.close();
    for (const transition of this.transitions.values()) transition.cancel();
    this.transitions.clear();
    await closing;
    this.lifecycleListener?.dispose();
    for (const unsubscribe of this.statusSubscriptions.values()) unsubscribe();
    this.statusSubscriptions.clear();
    // The list is copied before the map is cleared. A handler that wakes up later then finds no
    // player under its channel, while the copies can still be disposed.
    const players = [...this.players.values()];
    this.players.clear();
    await Promise.all(players.map((player) => player.dispose()));
  }

  /**
   * Compares the URL alone: asking for the same music at another volume changes nothing. After a
   * stop the sound is null, so the same URL starts again.
   */
  private async onPlayMusic(event: AudioPlayMusicEvent, emit: Emitter<AudioState>): Promise<void> {
    const current = this.state.music.sound;
    if (current instanceof UrlSound && current.url === event.url) return;
    await this.play(AudioType.music, new UrlSound({ url: event.url, volume: event.volume }), emit);
  }

  private async play(type: AudioType, sound: Sound, emit: Emitter<AudioState>): Promise<void> {
    // With the channel at 0.8 and the sound at 0.5 the player ends at 0.4. Both factors are kept
    // in the state, so later fades can work out the product again.
    const target = this.state.channel(type).volume * sound.volume;
    if (await this.changeAudioSource(type, sound, target)) emit(this.state.withChannel(type, { sound }));
  }

  private async onPause(type: AudioType): Promise<void> {
    if (!this.players.has(type)) return;
    // False means that a newer transition owns the channel, for instance a new music. Pausing then
    // would silence the sound that has just started.
    if (!(await this.fade(type, 0))) return;
    if (this.isClosed) return;
    await this.players.get(type)?.pause();
  }

  /**
   * Resumes first and fades afterwards, because the pause left the player at volume 0 and a fade
   * on a paused player would not be heard.
   */
  private async onResume(type: AudioType): Promise<void> {
    const player = this.players.get(type);
    const channel = this.state.channel(type);
    // A muted channel stays silent even when the app returns to the foreground, and a player
    // without a source, as after a stop, has nothing to resume.
    if (!player || channel.mute || player.source === undefined) return;
    await player.resume();
    if (this.isClosed) return;
    await this.fade(type, channel.volume * (channel.sound?.volume ?? 1));
  }

  /**
   * Fades out, stops, then releases the source. Clearing the sound in the state comes last, so a
   * stop overtaken by a newer sound leaves that sound in place.
   */
  private async onStop(type: AudioType, emit: Emitter<AudioState>): Promise<void> {
    if (!this.players.has(type)) return;
    if (!(await this.fade(type, 0))) return;
    const player = this.players.get(type);
    await player?.stop();
    if (this.isClosed) return;
    await player?.release();
    emit(this.state.withChannel(type, { sound: null }));
  }

  private onStopAll(): void {
    // One event per channel, so each fades out on its own and one that is overtaken does not hold
    // up the others.
    for (const type of [AudioType.effect, AudioType.music, AudioType.ambiance])
      this.add(new AudioStopEvent({ type, fadeOut: true }));
  }

  /**
   * Stores the new level before fading, so a sound requested during the fade already uses it. A
   * channel set to 0.3 with a sound of 0.5 fades to 0.15; with no sound the factor is 1.
   */
  private async onChangeVolume(event: AudioChangeVolumeEvent, emit: Emitter<AudioState>): Promise<void> {
    if (!this.players.has(event.type)) return;
    emit(this.state.withChannel(event.type, { volume: event.volume }));
    // Ambiance follows the sound-effect setting.
    if (event.type === AudioType.effect)
      this.add(
        new AudioChangeVolumeEvent({ type: AudioType.ambiance, volume: event.volume, transitionDuration: 0 }),
      );
    await this.fade(event.type, event.volume * (this.state.channel(event.type).sound?.volume ?? 1));
  }

  private onMute(event: AudioMuteEvent, emit: Emitter<AudioState>): void {
    // Has to come before the resume event is added, because onResume returns early while the
    // channel is still muted.
    emit(this.state.withChannel(event.type, { mute: event.mute }));
    if (event.type === AudioType.effect)
      this.add(new AudioMuteEvent({ type: AudioType.ambiance, mute: event.mute }));
    this.add(
      event.mute
        ? new AudioPauseEvent({ type: event.type, fadeOut: true })
        : new AudioResumeEvent({ type: event.type, fadeIn: true }),
    );
  }

  /** Replaces the channel's sound; false when music or ambiance already has it. */
  private async changeAudioSource(type: AudioType, sound: Sound, target: number): Promise<boolean> {
    const channel = this.state.channel(type);
    // Effects skip the comparison, so the same shot sent twice is heard twice.
    if (type !== AudioType.effect && !needsChange(channel.sound, sound)) return false;
    const source = sourceFor(sound);
    if (channel.mute) {
      // Kept ready at silence for the unmute.
      const player = this.players.get(type);
      // Silenced before the source is set, so nothing can be heard while it loads.
      player?.setVolume(0);
      await player?.setSource(source);
      // A close during loading disposes the player. Returning false here avoids pausing it and
      // keeps play() from emitting.
      if (this.isClosed) return false;
      await player?.pause();
      return true;
    }
    // Not awaited, so the handler can emit the new sound as the fade starts instead of 500 ms
    // later. Effects get a duration of 0 and replace the old one at once.
    void this.crossFade(type, source, target, type === AudioType.effect ? 0 : CROSS_FADE_MS);
    return true;
  }

  /**
   * Hands the channel to a new player while the old one fades out.
   */
  private async crossFade(
    type: AudioType,
    source: AudioSource,
    target: number,
    durationMs: number,
  ): Promise<void> {
    if (this.isClosed) return;
    // Comes before the outgoing player is read. If A is fading to B when C arrives, this drops A
    // at once, and B, by now the current player, becomes the one that fades out.
    this.transitions.get(type)?.cancel();
    const outgoing = this.players.get(type);
    // Otherwise the old player's final 'stopped' would overwrite the status of the channel while
    // the new one plays.
    if (outgoing) this.unsubscribeStatus(outgoing);
    // The default would dispose the old player here and cut it off before its fade.
    const incoming = this.initPlayer(type, { releaseIfExist: false });
    // Starts at 0, replacing the channel volume that initPlayer set, and leaves the rise to the
    // transition.
    void incoming.play(source, 0);
    const transition = new CrossFadeTransition(outgoing, incoming, this.clock);
    this.transitions.set(type, transition);
    await transition.run(durationMs, target);
  }

  /** Resolves false when a newer transition took the channel over. */
  private async fade(type: AudioType, target: number): Promise<boolean> {
    const player = this.players.get(type);
    if (!player || this.isClosed) return false;
    // This may be a cross-fade; its outgoing player is then dropped and the fade goes on with the
    // incoming one.
    this.transitions.get(type)?.cancel();
    const transition = new FadeTransition(player, this.clock);
    this.transitions.set(type, transition);
    return transition.run(FADE_MS, target);
  }

  /**
   * Creates the channel's player, stores it as current and subscribes to its status.
   */
  private initPlayer(type: AudioType, options: { releaseIfExist?: boolean } = {}): AudioPlayer {
    const existing = this.players.get(type);
    if ((options.releaseIfExist ?? true) && existing) {
      this.unsubscribeStatus(existing);
      void existing.dispose();
    }
    const player = this.createPlayer();
    // Music and ambiance repeat until replaced or stopped, while an effect plays once and lets its
    // source go.
    player.setReleaseMode(type === AudioType.effect ? 'release' : 'loop');
    player.setVolume(this.state.channel(type).volume);
    this.players.set(type, player);
    // Reports arrive outside any handler, so they are queued as events instead of emitted. The
    // check holds back reports that come once the bloc is closed.
    const unsubscribe = player.onStateChanged((state) => {
      if (!this.isClosed) this.add(new AudioChangeStatusEvent({ type, state }));
    });
    this.statusSubscriptions.set(player.id, unsubscribe);
    return player;
  }

  /**
   * Does nothing for a player whose subscription is already gone, so calling it twice is harmless.
   */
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
  // A stop sets the sound to null, which is why the sound just stopped can be started again.
  if (current === null) return true;
  // Volume is left out of the comparison, so the same address at another volume counts as no
  // change.
  if (current instanceof UrlSound && next instanceof UrlSound) return current.url !== next.url;
  if (current instanceof AssetSound && next instanceof AssetSound) return current.path !== next.path;
  return false;
}
