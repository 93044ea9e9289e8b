export { AudioBloc, CROSS_FADE_MS, FADE_MS, type AudioBlocOptions } from './audio-bloc';
export {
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
export { AudioState, Channel } from './audio-state';
export { AudioType } from './audio-type';
export { AssetSound, UrlSound, type Sound } from './sound';
export { audioVolumesFrom, type AudioVolumes } from './audio-volumes';
