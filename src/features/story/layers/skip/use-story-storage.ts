import { LocalStorage } from '@/core/storage';
import { useRepository, type Type } from '@/platform/bloc';

// LocalStorage is only made by its own opening (its constructor is private), so as a provider key
// it is named through this one cast.
const LocalStorageType = LocalStorage as unknown as Type<LocalStorage>;

/** The app's local storage, as the root scope provides it. */
export function useStoryStorage(): LocalStorage {
  return useRepository(LocalStorageType);
}
