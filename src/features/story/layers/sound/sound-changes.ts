import type { SoundWithVolume } from '@/api';
import {
  AudioPlayAmbianceEvent,
  AudioPlayEffectFromUrlEvent,
  AudioPlayMusicEvent,
  AudioStopEvent,
  AudioType,
  type AudioEvent,
} from '@/core/audio';
import { SoundExtension } from '@/core/assets';
import { valueEquals } from '@/platform/bloc';

/** The three sounds a story answer names. */
export interface MomentSounds {
  readonly music: SoundWithVolume | null;
  readonly ambiance: SoundWithVolume | null;
  readonly effect: SoundWithVolume | null;
}

export const NO_SOUNDS: MomentSounds = { music: null, ambiance: null, effect: null };

const CHANNELS = [
  { key: 'music', type: AudioType.music },
  { key: 'ambiance', type: AudioType.ambiance },
  { key: 'effect', type: AudioType.effect },
] as const;

function playEvent(key: keyof MomentSounds, assetsUrl: string, sound: SoundWithVolume): AudioEvent {
  const { volume } = sound;
  if (key === 'music')
    return new AudioPlayMusicEvent({ url: SoundExtension.getMusicUrl(assetsUrl, sound.sound), volume });
  if (key === 'ambiance')
    return new AudioPlayAmbianceEvent({ url: SoundExtension.getAmbianceUrl(assetsUrl, sound.sound), volume });
  return new AudioPlayEffectFromUrlEvent({
    url: SoundExtension.getEffectUrl(assetsUrl, sound.sound),
    volume,
  });
}

/**
 * What the audio holder is told when the moment's sounds go from `previous` to `next`, channel by
 * channel (music, ambiance, effect): nothing for a sound equal to the last one (so a music keeps
 * playing and an effect is not played twice), a stop with fade-out for a sound gone, else a play.
 */
export function soundChanges(previous: MomentSounds, next: MomentSounds, assetsUrl: string): AudioEvent[] {
  const events: AudioEvent[] = [];
  for (const { key, type } of CHANNELS) {
    const before = previous[key];
    const after = next[key];
    if (valueEquals(before, after)) continue;
    events.push(
      after === null ? new AudioStopEvent({ type, fadeOut: true }) : playEvent(key, assetsUrl, after),
    );
  }
  return events;
}
