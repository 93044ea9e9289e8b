/*
 * Gives each request to the audio channels a class of its own with a small payload, so a handler
 * can tell requests apart by class. The classes are joined in one union type, and an object of the
 * same name builds them from plain arguments and fills in the fade defaults. Nothing here plays a
 * sound or checks a value: volumes, addresses and paths travel exactly as given.
 */
import type { AudioPlayerState } from '@/platform/audio';
import { data } from '@/platform/value';
import type { AudioType } from './audio-type';

/**
 * The play events carry no `type`, unlike pause or stop: the class itself is what tells music,
 * ambiance and effects apart.
 */
export class AudioPlayMusicEvent extends data('AudioEvent.playMusic')<{ url: string; volume: number }> {}
export class AudioPlayAmbianceEvent extends data('AudioEvent.playAmbiance')<{
  url: string;
  volume: number;
}> {}
export class AudioPlayEffectFromUrlEvent extends data('AudioEvent.playEffectFromUrl')<{
  url: string;
  volume: number;
}> {}
export class AudioPlayEffectFromPathEvent extends data('AudioEvent.playEffectFromPath')<{
  path: string;
  volume: number;
}> {}
/**
 * The fade flag is required on the class; the default of true exists only in the `AudioEvent`
 * builders.
 */
export class AudioPauseEvent extends data('AudioEvent.pause')<{ type: AudioType; fadeOut: boolean }> {}
export class AudioResumeEvent extends data('AudioEvent.resume')<{ type: AudioType; fadeIn: boolean }> {}
export class AudioStopEvent extends data('AudioEvent.stop')<{ type: AudioType; fadeOut: boolean }> {}
export class AudioStopAllEvent extends data('AudioEvent.stopAll')<{ fadeOut: boolean }> {}
export class AudioChangeVolumeEvent extends data('AudioEvent.changeVolume')<{
  type: AudioType;
  volume: number;
  /** In milliseconds; the fade lasts its own fixed time whatever is given. */
  transitionDuration: number;
}> {}
export class AudioMuteEvent extends data('AudioEvent.mute')<{ type: AudioType; mute: boolean }> {}
/**
 * `state` uses the player's own status type, so a status a player reports can be passed on without
 * conversion.
 */
export class AudioChangeStatusEvent extends data('AudioEvent.changeStatus')<{
  type: AudioType;
  state: AudioPlayerState;
}> {}

/**
 * A new event class must be listed here too, or it is not part of the type. The constant below
 * shares the name, so one import can give both.
 */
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

/** The events of `AudioBloc` by their short names. */
export const AudioEvent = {
  playMusic: (url: string, volume: number) => new AudioPlayMusicEvent({ url, volume }),
  playAmbiance: (url: string, volume: number) => new AudioPlayAmbianceEvent({ url, volume }),
  playEffectFromUrl: (url: string, volume: number) => new AudioPlayEffectFromUrlEvent({ url, volume }),
  playEffectFromPath: (path: string, volume: number) => new AudioPlayEffectFromPathEvent({ path, volume }),
  // Leaving out the flag, here and in the resume and stop builders, asks for a fade; a caller who
  // wants none must pass false.
  pause: (type: AudioType, fadeOut = true) => new AudioPauseEvent({ type, fadeOut }),
  resume: (type: AudioType, fadeIn = true) => new AudioResumeEvent({ type, fadeIn }),
  stop: (type: AudioType, fadeOut = true) => new AudioStopEvent({ type, fadeOut }),
  stopAll: (fadeOut = true) => new AudioStopAllEvent({ fadeOut }),
  changeVolume: (type: AudioType, volume: number, transitionDuration = 0) =>
    new AudioChangeVolumeEvent({ type, volume, transitionDuration }),
  mute: (type: AudioType, mute: boolean) => new AudioMuteEvent({ type, mute }),
  changeStatus: (type: AudioType, state: AudioPlayerState) => new AudioChangeStatusEvent({ type, state }),
};
