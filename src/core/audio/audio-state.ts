import type { AudioPlayerState } from '@/platform/audio';
import { data } from '@/platform/value';
import { AudioType } from './audio-type';
import type { Sound } from './sound';

/** One channel: the sound asked for (null when none or after a stop), the player's status, the settings. */
export class Channel extends data('Channel')<{
  sound: Sound | null;
  status: AudioPlayerState;
  /** From 0 to 1, the channel's volume from the settings. */
  volume: number;
  mute: boolean;
}> {}

export class AudioState extends data('AudioState')<{ music: Channel; ambiance: Channel; effect: Channel }> {
  channel(type: AudioType): Channel {
    if (type === AudioType.music) return this.music;
    if (type === AudioType.ambiance) return this.ambiance;
    return this.effect;
  }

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
export function initialChannel(volume: number | undefined): Channel {
  return new Channel({ sound: null, status: 'stopped', volume: volume ?? 1, mute: volume === undefined });
}
