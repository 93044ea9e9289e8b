import { LocalStorage } from '@/core/storage/local-storage';
import { useRepository } from '@/platform/bloc/use-repository';
import type { Type } from '@/platform/bloc/provider-scope';

// LocalStorage is only made by its own opening (its constructor is private), so as a provider key
// it is named through this one cast.
const LocalStorageKey = LocalStorage as unknown as Type<LocalStorage>;

/** The local storage the root scope opened. */
export function useLocalStorage(): LocalStorage {
  return useRepository(LocalStorageKey);
}
