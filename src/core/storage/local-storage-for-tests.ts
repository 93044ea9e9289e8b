import { EncryptedStore } from '@/platform/crypto/encrypted-store';
import { PreferencesStore, type PreferencesBackend } from '@/platform/storage/preferences-store';
import { LocalStorage } from './local-storage';

let devices = 0;

/**
 * A device of its own for one test: local storage over the real stores (preferences kept in a map,
 * secrets encrypted in IndexedDB). `restart()` opens it again the way the next run of the app would.
 */
export async function openLocalStorageForTests(): Promise<{
  storage: LocalStorage;
  restart: () => Promise<LocalStorage>;
  preferences: ReadonlyMap<string, string>;
}> {
  devices += 1;
  const database = `test-device-${devices}`;
  const preferences = new Map<string, string>();
  const backend: PreferencesBackend = {
    keys: () => Promise.resolve({ keys: [...preferences.keys()] }),
    get: ({ key }) => Promise.resolve({ value: preferences.get(key) ?? null }),
    set: ({ key, value }) => Promise.resolve(void preferences.set(key, value)),
    remove: ({ key }) => Promise.resolve(void preferences.delete(key)),
  };
  const restart = async () =>
    LocalStorage.open({
      plain: await PreferencesStore.open(backend),
      secret: await EncryptedStore.open(database),
    });
  return { storage: await restart(), restart, preferences };
}
