/*
 * Reads the volumes through a real `LocalStorage` laid over an in-memory map, so the defaults and
 * the off switches are checked together with the storage's own writing and reading. Each case
 * opens a fresh store, so no setting leaks into the next one.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage, LocalStorageKeys } from '@/core/storage';
import type { PlainStore } from '@/platform/storage';
import { audioVolumesFrom } from './audio-volumes';

function memoryStore(): PlainStore {
  // `void` drops what the map's methods return, so that the async functions resolve to nothing, as
  // the store's type asks.
  const entries = new Map<string, string>();
  return {
    get: (name) => entries.get(name),
    contains: (name) => entries.has(name),
    set: async (name, value) => void entries.set(name, value),
    remove: async (name) => void entries.delete(name),
  };
}

async function storageWith(values: {
  music?: boolean;
  musicVolume?: number;
  soundEffect?: boolean;
  soundEffectVolume?: number;
}) {
  const storage = await LocalStorage.open({ plain: memoryStore(), secret: undefined });
  // Compared with undefined rather than tested for truth, so that false and 0 are written too,
  // while a setting left out stays absent and meets the default.
  if (values.music !== undefined) await storage.setValue(LocalStorageKeys.music, values.music);
  if (values.musicVolume !== undefined)
    await storage.setValue(LocalStorageKeys.musicVolume, values.musicVolume);
  if (values.soundEffect !== undefined)
    await storage.setValue(LocalStorageKeys.soundEffect, values.soundEffect);
  if (values.soundEffectVolume !== undefined)
    await storage.setValue(LocalStorageKeys.soundEffectVolume, values.soundEffectVolume);
  return storage;
}

describe('audioVolumesFrom', () => {
  it.each([
    ['nothing saved yet', {}, { musicVolume: 1, soundEffectVolume: 1 }],
    [
      'saved volumes',
      { musicVolume: 0.3, soundEffectVolume: 0.7 },
      { musicVolume: 0.3, soundEffectVolume: 0.7 },
    ],
    [
      'music switched off',
      { music: false, musicVolume: 0.3 },
      { musicVolume: undefined, soundEffectVolume: 1 },
    ],
    ['sound effects switched off', { soundEffect: false }, { musicVolume: 1, soundEffectVolume: undefined }],
  ])('%s', async (_name, values, expected) => {
    expect(audioVolumesFrom(await storageWith(values))).toEqual(expected);
  });
});
