export type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioPlayerState,
  AudioSource,
  AudioStateListener,
  ReleaseMode,
} from './audio-player';
export { sameSource } from './audio-player';
export { HowlerAudioPlayer, type HowlLike, type HowlMaker } from './howler-audio-player';
