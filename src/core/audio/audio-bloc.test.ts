/*
 * Exercises the bloc end to end with hand-written players and a lifecycle source that record or
 * trigger what the real ones would. setUp builds the bloc and keeps the players in creation order,
 * so a test finds a player by index: 0 to 2 are the starting effect, music and ambiance players,
 * and from 3 on they come from cross-fades. A test adds events, moves the fake clock past the 500
 * ms fades, then reads the players' calls and volumes beside the bloc's state. Waiting 600 ms
 * stands for a finished fade, while shorter waits land in the middle of one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleListener, AppLifecycleSource } from '@/platform/app-lifecycle';
import type {
  AudioPlayer,
  AudioPlayerState,
  AudioSource,
  AudioStateListener,
  ReleaseMode,
} from '@/platform/audio';
import { recordStates } from '@/platform/bloc';
import { AudioType } from './audio-type';
import { UrlSound } from './sound';
import {
  AudioBloc,
  Channel,
  AudioChangeVolumeEvent,
  AudioMuteEvent,
  AudioPauseEvent,
  AudioPlayAmbianceEvent,
  AudioPlayEffectFromUrlEvent,
  AudioPlayMusicEvent,
  AudioResumeEvent,
  AudioStopAllEvent,
  AudioStopEvent,
} from './audio-bloc';

/**
 * Player that makes no sound and settles at once. State changes reach the bloc through report(),
 * as with a real player, so the channel status in these tests comes from the same event path as in
 * the app.
 */
class FakePlayer implements AudioPlayer {
  /**
   * Unique per player, because the bloc keys its status subscriptions by this id; two players
   * sharing one would overwrite each other's unsubscribe function.
   */
  readonly id: string;
  volume = 1;
  source: AudioSource | undefined;
  mode: ReleaseMode | undefined;
  playing = false;
  disposed = false;
  /**
   * Setters for volume and release mode are left out on purpose of order checks: a fade sets the
   * volume many times, and those entries would push the calls that matter out of slice(-2).
   */
  readonly calls: string[] = [];
  /** Calls made after dispose(): a closed holder must make none. */
  readonly lateCalls: string[] = [];
  private readonly listeners = new Set<AudioStateListener>();

  constructor(index: number) {
    this.id = `fake-${index}`;
  }

  /**
   * Undefined for an asset source and also after release(), which clears the source.
   */
  get url(): string | undefined {
    return this.source?.kind === 'url' ? this.source.url : undefined;
  }

  setReleaseMode(mode: ReleaseMode): void {
    this.mode = mode;
  }
  /**
   * Missing from calls but noted in lateCalls, so a fade step that still runs after dispose() is
   * caught.
   */
  setVolume(volume: number): void {
    if (this.disposed) this.lateCalls.push('setVolume');
    this.volume = volume;
  }
  async setSource(source: AudioSource): Promise<void> {
    this.calls.push('setSource');
    if (this.disposed) this.lateCalls.push('setSource');
    this.source = source;
  }
  /**
   * Source and volume are stored before the report, so a listener that looks at the player sees
   * the new values.
   */
  async play(source: AudioSource, volume: number): Promise<void> {
    this.calls.push('play');
    if (this.disposed) this.lateCalls.push('play');
    this.source = source;
    this.volume = volume;
    this.report('playing');
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.disposed) this.lateCalls.push('pause');
    this.report('paused');
  }
  /**
   * Reports 'playing' just when a source is set; resuming a released player logs the call but
   * leaves playing false.
   */
  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.disposed) this.lateCalls.push('resume');
    if (this.source) this.report('playing');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.disposed) this.lateCalls.push('stop');
    this.report('stopped');
  }
  /**
   * Clears the source without a report. The bloc's onResume tests for that undefined source, which
   * is how a stopped channel stays silent.
   */
  async release(): Promise<void> {
    this.calls.push('release');
    if (this.disposed) this.lateCalls.push('release');
    this.source = undefined;
  }
  /**
   * Sets playing directly instead of reporting, so disposal sends no status to the bloc.
   */
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.playing = false;
  }
  onStateChanged(listener: AudioStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private report(state: AudioPlayerState): void {
    this.playing = state === 'playing';
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the report does
    // not change who is told in this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * Holds a single listener: a second subscribe() replaces the first, and go() does nothing once it
 * has been unsubscribed.
 */
class FakeLifecycle implements AppLifecycleSource {
  private listener: AppLifecycleListener | undefined;
  subscribe(listener: AppLifecycleListener): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  go(state: 'resumed' | 'paused'): void {
    this.listener?.(state);
  }
}

const MUSIC_A = 'https://cdn.test/sound/music/1-a.mp3';
const MUSIC_B = 'https://cdn.test/sound/music/2-b.mp3';
const MUSIC_C = 'https://cdn.test/sound/music/3-c.mp3';

/**
 * Builds a bloc with its fakes. Leaving a key out means volume 1, while passing undefined
 * explicitly means the setting is off; the 'in' checks keep the two apart, which a plain ?? 1
 * would not.
 */
function setUp(
  volumes: { music?: number | undefined; effect?: number | undefined } = { music: 1, effect: 1 },
) {
  const players: FakePlayer[] = [];
  const lifecycle = new FakeLifecycle();
  const bloc = new AudioBloc({
    musicVolume: 'music' in volumes ? volumes.music : 1,
    soundEffectVolume: 'effect' in volumes ? volumes.effect : 1,
    // The index is the number of players made so far, so fake-3 is the first player created after
    // the three starting ones.
    createPlayer: () => {
      const player = new FakePlayer(players.length);
      players.push(player);
      return player;
    },
    lifecycle,
  });
  // Made in the order effect, music, ambiance; later players come from cross-fades.
  const playing = () =>
    players
      .filter((player) => player.playing && !player.disposed)
      .map((player) => player.url ?? player.source);
  // Recording starts after construction, so states holds what the bloc emits from here on and its
  // length can be compared before and after an action.
  return { bloc, players, lifecycle, playing, states: recordStates(bloc) };
}

describe('AudioBloc', () => {
  beforeEach(() => {
    // Fades run on timers, so time is moved by hand. The async form of advancing also lets pending
    // promises settle between timers, which the awaiting handlers need to move on.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts with one player per channel, volumes from the settings and nothing asked for', () => {
    // Effect is off here, so its channel and the ambiance that shares its setting both fall back
    // to volume 1 and start muted. The players are therefore created at 1, 0.6 and 1.
    const { bloc, players } = setUp({ music: 0.6, effect: undefined });
    expect(players.map((p) => [p.mode, p.volume])).toEqual([
      ['release', 1],
      ['loop', 0.6],
      ['loop', 1],
    ]);
    expect(bloc.state.music).toEqual(
      new Channel({ sound: null, status: 'stopped', volume: 0.6, mute: false }),
    );
    expect([bloc.state.effect.mute, bloc.state.ambiance.mute]).toEqual([true, true]);
  });

  it('cross-fades a new music in over 500 ms and lets the old player go afterwards', async () => {
    const { bloc, players, playing } = setUp({ music: 0.8, effect: 1 });
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 0.5 }));
    await vi.advanceTimersByTimeAsync(600);
    const first = players[3];
    expect(first?.url).toBe(MUSIC_A);
    // Channel volume times sound volume: 0.8 * 0.5 = 0.4.
    expect(first?.volume).toBe(0.4);
    // The starting music player had no source, yet it is the outgoing side of the first cross-fade
    // and is disposed like any other.
    expect(players[1]?.disposed).toBe(true);
    expect(bloc.state.music.sound).toEqual(new UrlSound({ url: MUSIC_A, volume: 0.5 }));

    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_B, volume: 1 }));
    // Halfway through the 500 ms both players must be audible: the old one below 0.4 but above 0,
    // the new one already above 0. Another 300 ms brings the total to 550 ms, past the end.
    await vi.advanceTimersByTimeAsync(250);
    const second = players[4];
    expect(first?.volume).toBeGreaterThan(0);
    expect(first?.volume).toBeLessThan(0.4);
    expect(second?.volume).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(first?.disposed).toBe(true);
    expect(second?.volume).toBe(0.8);
    expect(playing()).toEqual([MUSIC_B]);
  });

  it('changes nothing when the music asked for is already playing', async () => {
    const { bloc, players, states } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    const emitted = states.length;
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    // Neither a new state nor a new player: the count stays at the three starting players plus the
    // one made for the first request.
    expect(states.length).toBe(emitted);
    expect(players).toHaveLength(4);
  });

  it('cancels a cross-fade overtaken by a newer music: its outgoing player stops at once', async () => {
    const { bloc, players, playing } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_B, volume: 1 }));
    // At 100 ms the fade from A to B is still running, so the third music has something to
    // interrupt.
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_C, volume: 1 }));
    // Advancing by 0 runs the pending promises without moving the fade, so the next check proves
    // that A is dropped at once and not at the end of its 500 ms.
    await vi.advanceTimersByTimeAsync(0);
    const [a, b, c] = [players[3], players[4], players[5]];
    expect(a?.calls.slice(-2)).toEqual(['stop', 'dispose']);
    await vi.advanceTimersByTimeAsync(600);
    // B was the incoming player of the cancelled fade and becomes the outgoing one of the next, so
    // it goes when the fade to C ends.
    expect(b?.disposed).toBe(true);
    expect(c?.volume).toBe(1);
    expect(playing()).toEqual([MUSIC_C]);
    expect(bloc.state.music.sound).toEqual(new UrlSound({ url: MUSIC_C, volume: 1 }));
  });

  it('replaces an effect at once and plays the same effect again when sent twice', async () => {
    const { bloc, players } = setUp();
    const shot = 'https://cdn.test/sound/effect/9-x.mp3';
    bloc.add(new AudioPlayEffectFromUrlEvent({ url: shot, volume: 0.6 }));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new AudioPlayEffectFromUrlEvent({ url: shot, volume: 0.6 }));
    await vi.advanceTimersByTimeAsync(10);
    // Skips the three starting players, leaving one player for each of the two effect events.
    const effects = players.slice(3);
    // The first logged call is 'play' for both, so the repeated effect got a player of its own
    // instead of restarting the earlier one. Unlike music, an effect has no check for the same
    // URL.
    expect(effects.map((p) => [p.url, p.calls[0]])).toEqual([
      [shot, 'play'],
      [shot, 'play'],
    ]);
    expect(effects[0]?.disposed).toBe(true);
    expect(effects[1]?.volume).toBe(0.6);
  });

  it('keeps a new music ready at silence while muted and fades it in when unmuted', async () => {
    const { bloc, players } = setUp({ music: 0.5, effect: 1 });
    bloc.add(new AudioMuteEvent({ type: AudioType.music, mute: true }));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 0.8 }));
    await vi.advanceTimersByTimeAsync(10);
    const music = players[1];
    // No cross-fade happens on a muted channel: the source is loaded into the existing player at
    // index 1, so the count stays at three.
    expect(players).toHaveLength(3);
    expect(music?.url).toBe(MUSIC_A);
    expect(music?.volume).toBe(0);
    // Loading comes before the pause, leaving the player with a source that the unmute can resume.
    expect(music?.calls.slice(-2)).toEqual(['setSource', 'pause']);

    bloc.add(new AudioMuteEvent({ type: AudioType.music, mute: false }));
    await vi.advanceTimersByTimeAsync(600);
    expect(music?.calls).toContain('resume');
    // The unmute fades up from silence to 0.5 * 0.8 = 0.4, the same product a normal start would
    // reach.
    expect(music?.volume).toBe(0.4);
    expect(bloc.state.music.mute).toBe(false);
  });

  it('starts muted at volume 1 when music is off in the settings, until a volume arrives', async () => {
    const { bloc } = setUp({ music: undefined, effect: 1 });
    expect([bloc.state.music.mute, bloc.state.music.volume]).toEqual([true, 1]);
    bloc.add(new AudioChangeVolumeEvent({ type: AudioType.music, volume: 0.3, transitionDuration: 0 }));
    await vi.advanceTimersByTimeAsync(600);
    expect(bloc.state.music.volume).toBe(0.3);
  });

  it('gives the ambiance the sound-effect volume and mute', async () => {
    const { bloc } = setUp();
    // Both events name the effect channel; the bloc passes each on to ambiance in a further event.
    // Music keeps volume 1, which shows that the copying stops there.
    bloc.add(new AudioChangeVolumeEvent({ type: AudioType.effect, volume: 0.4, transitionDuration: 0 }));
    bloc.add(new AudioMuteEvent({ type: AudioType.effect, mute: true }));
    await vi.advanceTimersByTimeAsync(600);
    expect([bloc.state.ambiance.volume, bloc.state.ambiance.mute]).toEqual([0.4, true]);
    expect(bloc.state.music.volume).toBe(1);
  });

  it('ends a fade to 0.333 at 0.33 and stops its timer', async () => {
    // With the music setting at 0 the sound starts at target 0, so the later volume change is a
    // plain fade up from silence.
    const { bloc, players } = setUp({ music: 0, effect: 1 });
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new AudioChangeVolumeEvent({ type: AudioType.music, volume: 0.333, transitionDuration: 0 }));
    await vi.advanceTimersByTimeAsync(700);
    // The fade has to settle on the value with two decimals, and the zero timer count shows it
    // ended there instead of ticking on because 0.333 was never met exactly.
    expect(players[3]?.volume).toBe(0.33);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses what plays when the app goes to the background and resumes it on return, not a channel stopped meanwhile', async () => {
    const { bloc, players, lifecycle } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    bloc.add(new AudioPlayAmbianceEvent({ url: 'https://cdn.test/sound/ambiance/4-d.mp3', volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    // Cross-fades create players in event order, so music takes index 3 and ambiance index 4.
    const [music, ambiance] = [players[3], players[4]];

    lifecycle.go('paused');
    await vi.advanceTimersByTimeAsync(600);
    // The fade to 0 comes first and the pause last, so the sound does not break off when the app
    // leaves the foreground.
    expect(music?.calls.at(-1)).toBe('pause');
    expect(music?.volume).toBe(0);
    expect(bloc.state.music.status).toBe('paused');
    expect(bloc.state.ambiance.status).toBe('paused');

    // Stopping while in the background reports 'stopped' and releases the source, so the return to
    // the foreground finds nothing in ambiance to resume.
    bloc.add(new AudioStopEvent({ type: AudioType.ambiance, fadeOut: true }));
    await vi.advanceTimersByTimeAsync(600);
    lifecycle.go('resumed');
    await vi.advanceTimersByTimeAsync(600);
    expect(music?.playing).toBe(true);
    expect(music?.volume).toBe(1);
    expect(ambiance?.calls).not.toContain('resume');
    expect(bloc.state.ambiance.sound).toBeNull();
  });

  it('plays nothing when a stopped channel is resumed', async () => {
    const { bloc, players, playing } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new AudioStopEvent({ type: AudioType.music, fadeOut: true }));
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new AudioResumeEvent({ type: AudioType.music, fadeIn: true }));
    await vi.advanceTimersByTimeAsync(600);
    // The stop cleared the player's source, so the resume handler returns before it touches the
    // player.
    expect(players[3]?.calls).not.toContain('resume');
    expect(playing()).toEqual([]);
  });

  it('stops every channel with stopAll', async () => {
    const { bloc, playing } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    bloc.add(new AudioPlayEffectFromUrlEvent({ url: 'https://cdn.test/sound/effect/1-e.mp3', volume: 1 }));
    // The fake effect never finishes by itself, so both channels still play when stopAll arrives.
    await vi.advanceTimersByTimeAsync(600);
    bloc.add(new AudioStopAllEvent({ fadeOut: true }));
    await vi.advanceTimersByTimeAsync(600);
    expect(playing()).toEqual([]);
    expect([bloc.state.music.sound, bloc.state.effect.sound]).toEqual([null, null]);
  });

  it('lets every player go when closed', async () => {
    const { bloc, players } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    // Closes in the middle of a cross-fade, when the outgoing player has already left the bloc's
    // map. It is disposed through the cancelled transition, the others by close() itself.
    await vi.advanceTimersByTimeAsync(100);
    await bloc.close();
    expect(players.filter((p) => !p.disposed).map((p) => p.id)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a fade-in after resume', 'resume'],
    ['a stop waiting for its fade', 'stop'],
    ['a muted channel being readied', 'muted'],
  ] as const)('leaves the players alone and emits nothing when closed during %s', async (_name, kind) => {
    // Each case closes while a handler is waiting on a different promise: a player being resumed,
    // a fade 100 ms into its 500 ms, and a source being set on a muted player.
    const { bloc, players, states } = setUp();
    bloc.add(new AudioPlayMusicEvent({ url: MUSIC_A, volume: 1 }));
    await vi.advanceTimersByTimeAsync(600);
    if (kind === 'resume') {
      bloc.add(new AudioPauseEvent({ type: AudioType.music, fadeOut: true }));
      await vi.advanceTimersByTimeAsync(600);
      bloc.add(new AudioResumeEvent({ type: AudioType.music, fadeIn: true }));
    } else if (kind === 'stop') {
      bloc.add(new AudioStopEvent({ type: AudioType.music, fadeOut: true }));
      await vi.advanceTimersByTimeAsync(100);
    } else {
      bloc.add(new AudioMuteEvent({ type: AudioType.music, mute: true }));
      await vi.advanceTimersByTimeAsync(600);
      bloc.add(new AudioPlayMusicEvent({ url: MUSIC_B, volume: 1 }));
    }
    // Counts are taken just before closing, so whatever the interrupted handler still emits or
    // creates shows up as a difference.
    const seen = states.length;
    const made = players.length;
    await bloc.close();
    // Runs well past the 500 ms a fade lasts, giving a leftover timer or handler time to reach a
    // disposed player and land in lateCalls.
    await vi.advanceTimersByTimeAsync(1000);
    expect(players.flatMap((player) => player.lateCalls)).toEqual([]);
    expect(players).toHaveLength(made);
    expect(states).toHaveLength(seen);
    expect(vi.getTimerCount()).toBe(0);
  });
});
