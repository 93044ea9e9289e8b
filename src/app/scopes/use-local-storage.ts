import { LocalStorage } from '@/core/storage';
import { useRepository, type Type } from '@/platform/bloc';

// LocalStorage is only made by its own opening (its constructor is private), so as a provider key
// it is named through this one cast.
const LocalStorageKey = LocalStorage as unknown as Type<LocalStorage>;

/** The local storage the root scope opened. */
export function useLocalStorage(): LocalStorage {
  return useRepository(LocalStorageKey);
}
