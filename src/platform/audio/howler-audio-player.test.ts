import type { HowlOptions } from 'howler';
import { describe, expect, it } from 'vitest';
import type { AudioPlayerState } from './audio-player';
import { HowlerAudioPlayer, type HowlLike } from './howler-audio-player';

type HowlEvent = 'load' | 'loaderror' | 'play' | 'playerror' | 'pause' | 'stop' | 'end';

class FakeHowl implements HowlLike {
  readonly handlers = new Map<HowlEvent, (() => void)[]>();
  currentVolume: number;
  looping: boolean;
  unloaded = false;
  constructor(readonly options: HowlOptions) {
    this.currentVolume = options.volume ?? 1;
    this.looping = options.loop ?? false;
    queueMicrotask(() => this.fire('load'));
  }
  fire(event: HowlEvent): void {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }
  play(): number {
    this.fire('play');
    return 1;
  }
  pause(): this {
    this.fire('pause');
    return this;
  }
  stop(): this {
    this.fire('stop');
    return this;
  }
  volume(volume: number): this {
    this.currentVolume = volume;
    return this;
  }
  loop(loop: boolean): this {
    this.looping = loop;
    return this;
  }
  unload(): void {
    this.unloaded = true;
    this.handlers.clear();
  }
  on(event: HowlEvent, callback: () => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), callback]);
    return this;
  }
  once(event: 'load' | 'loaderror', callback: () => void): this {
    return this.on(event, callback);
  }
  state(): 'unloaded' | 'loading' | 'loaded' {
    return 'loading';
  }
}

function setUp(mode: 'loop' | 'release') {
  const howls: FakeHowl[] = [];
  const player = new HowlerAudioPlayer((options) => {
    const howl = new FakeHowl(options);
    howls.push(howl);
    return howl;
  });
  player.setReleaseMode(mode);
  const states: AudioPlayerState[] = [];
  player.onStateChanged((state) => states.push(state));
  return { player, howls, states };
}

describe('HowlerAudioPlayer', () => {
  it('plays a network sound at the given volume and reports its states', async () => {
    const { player, howls, states } = setUp('loop');
    await player.play({ kind: 'url', url: 'https://cdn.test/sound/music/1-a.mp3' }, 0.4);
    expect(howls[0]?.options).toMatchObject({
      src: ['https://cdn.test/sound/music/1-a.mp3'],
      loop: true,
      volume: 0.4,
    });
    await player.pause();
    await player.resume();
    player.setVolume(0.9);
    expect(howls[0]?.currentVolume).toBe(0.9);
    expect(states).toEqual(['playing', 'paused', 'playing']);
  });

  it.each([
    ['release', ['playing', 'completed']],
    ['loop', ['playing']],
  ] as const)('in %s mode the end of the sound reports %j', async (mode, expected) => {
    const { player, howls, states } = setUp(mode);
    await player.play({ kind: 'url', url: 'https://cdn.test/e.mp3' }, 1);
    howls[0]?.fire('end');
    expect(states).toEqual(expected);
  });

  it('forgets its source when released and reports nothing after it is disposed', async () => {
    const { player, howls, states } = setUp('release');
    await player.play({ kind: 'asset', path: 'assets/sounds/shot.mp3' }, 1);
    expect(howls[0]?.options.src).toEqual(['/assets/sounds/shot.mp3']);
    await player.release();
    expect(player.source).toBeUndefined();
    expect(howls[0]?.unloaded).toBe(true);
    await player.dispose();
    howls[0]?.fire('play');
    expect(states).toEqual(['playing', 'stopped', 'disposed']);
  });

  it('clamps volumes to the 0 to 1 range', () => {
    const { player } = setUp('loop');
    player.setVolume(1.4);
    expect(player.volume).toBe(1);
    player.setVolume(-0.2);
    expect(player.volume).toBe(0);
  });
});
