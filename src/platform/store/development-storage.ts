/** The browser's local storage, where the development stores keep what they own; null where there is none. */
export function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The development setting that plays a development build as a build without a store ("1"). */
export const NO_STORE_SETTING = 'dev.no-store';
