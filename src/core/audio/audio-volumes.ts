import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import type { LocalStorage } from '@/core/storage/local-storage';

export interface AudioVolumes {
  readonly musicVolume: number | undefined;
  readonly soundEffectVolume: number | undefined;
}

/** The player's volumes from the settings; a channel switched off has no volume (it starts muted). */
export function audioVolumesFrom(storage: LocalStorage): AudioVolumes {
  const musicOn = storage.getValue(LocalStorageKeys.music) ?? true;
  const effectsOn = storage.getValue(LocalStorageKeys.soundEffect) ?? true;
  return {
    musicVolume: musicOn ? (storage.getValue(LocalStorageKeys.musicVolume) ?? 1) : undefined,
    soundEffectVolume: effectsOn ? (storage.getValue(LocalStorageKeys.soundEffectVolume) ?? 1) : undefined,
  };
}
