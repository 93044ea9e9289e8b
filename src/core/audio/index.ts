export {
  AudioBloc,
  AudioChangeStatusEvent,
  AudioChangeVolumeEvent,
  AudioMuteEvent,
  AudioPauseEvent,
  AudioPlayAmbianceEvent,
  AudioPlayEffectFromPathEvent,
  AudioPlayEffectFromUrlEvent,
  AudioPlayMusicEvent,
  AudioResumeEvent,
  AudioState,
  AudioStopAllEvent,
  AudioStopEvent,
  Channel,
  CROSS_FADE_MS,
  FADE_MS,
  type AudioBlocOptions,
  type AudioEvent,
} from './audio-bloc';
export { AudioType } from './audio-type';
export { AssetSound, UrlSound, type Sound } from './sound';
export { audioVolumesFrom, type AudioVolumes } from './audio-volumes';
