/*
 * Pins down which audio events `soundChanges` returns for a pair of previous and next sounds,
 * without playing anything. Each row holds the whole expected list, so an extra event fails just
 * as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { SoundWithVolume } from '@/api';
import {
  AudioPlayAmbianceEvent,
  AudioPlayEffectFromUrlEvent,
  AudioPlayMusicEvent,
  AudioStopEvent,
  AudioType,
} from '@/core/audio';
import { NO_SOUNDS, soundChanges, type MomentSounds } from './sound-changes';

/**
 * Handed to the function as an argument, so the expected addresses need no environment service.
 */
const BASE = 'https://assets.test';

/**
 * Each call parses a new object, so the rows that repeat a sound pass only if sounds are compared
 * by value, not by reference.
 */
function sound(id: number, volume = 1, type = 'music'): SoundWithVolume {
  return SoundWithVolume.fromJson({
    sound: { id, name: `s${id}`, type, security: `k${id}`, version: '1' },
    volume,
  });
}

/**
 * Channels left out are null, which means silent: in the last row the next moment names no music,
 * so the music playing before must stop.
 */
const sounds = (values: Partial<MomentSounds>): MomentSounds => ({ ...NO_SOUNDS, ...values });

describe('soundChanges', () => {
  it.each<[string, MomentSounds, MomentSounds, unknown[]]>([
    ['a first moment without sound sends nothing', NO_SOUNDS, NO_SOUNDS, []],
    [
      'a first music plays from the music folder',
      NO_SOUNDS,
      sounds({ music: sound(7, 0.5) }),
      [new AudioPlayMusicEvent({ url: `${BASE}/sound/music/7-k7.mp3`, volume: 0.5 })],
    ],
    [
      'the same music and volume again keeps playing',
      sounds({ music: sound(7) }),
      sounds({ music: sound(7) }),
      [],
    ],
    [
      'the same music at another volume plays again with it',
      sounds({ music: sound(7, 1) }),
      sounds({ music: sound(7, 0.3) }),
      [new AudioPlayMusicEvent({ url: `${BASE}/sound/music/7-k7.mp3`, volume: 0.3 })],
    ],
    [
      'an ambiance gone stops with a fade',
      sounds({ ambiance: sound(3, 1, 'ambiance') }),
      NO_SOUNDS,
      [new AudioStopEvent({ type: AudioType.ambiance, fadeOut: true })],
    ],
    [
      'the same effect twice is played once',
      sounds({ effect: sound(9, 1, 'effect') }),
      sounds({ effect: sound(9, 1, 'effect') }),
      [],
    ],
    [
      'every channel in the order music, ambiance, effect',
      sounds({ music: sound(1) }),
      sounds({ ambiance: sound(2, 0.8, 'ambiance'), effect: sound(4, 0.6, 'effect') }),
      [
        new AudioStopEvent({ type: AudioType.music, fadeOut: true }),
        new AudioPlayAmbianceEvent({ url: `${BASE}/sound/ambiance/2-k2.mp3`, volume: 0.8 }),
        new AudioPlayEffectFromUrlEvent({ url: `${BASE}/sound/effect/4-k4.mp3`, volume: 0.6 }),
      ],
    ],
  ])('%s', (_case, previous, next, expected) => {
    // The order of the events counts here too, since arrays are compared position by position.
    expect(soundChanges(previous, next, BASE)).toEqual(expected);
  });
});
