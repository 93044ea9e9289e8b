/** The browser's local storage, where the development stores keep what they own; null where there is none. */
export function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
