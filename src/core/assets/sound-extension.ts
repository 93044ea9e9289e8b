import { idSecurityName } from './asset-path-segment';

/** What an address needs of the story's sound record. */
export interface SoundRecord {
  readonly id: number;
  readonly security: string;
}

function soundUrl(baseUrl: string, channel: 'music' | 'ambiance' | 'effect', sound: SoundRecord): string {
  return `${baseUrl}/sound/${channel}/${idSecurityName(sound.id, sound.security)}.mp3`;
}

/** Addresses of a story moment's music, ambiance and sound effect. */
export const SoundExtension = {
  getMusicUrl: (baseUrl: string, sound: SoundRecord): string => soundUrl(baseUrl, 'music', sound),
  getAmbianceUrl: (baseUrl: string, sound: SoundRecord): string => soundUrl(baseUrl, 'ambiance', sound),
  getEffectUrl: (baseUrl: string, sound: SoundRecord): string => soundUrl(baseUrl, 'effect', sound),
};
