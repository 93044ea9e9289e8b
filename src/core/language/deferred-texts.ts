import type { i18n } from 'i18next';
import { ReloadingImport } from '@/platform/network/reloading-import';

interface DeferredTexts {
  readonly loads: ReloadingImport<void>;
  loaded: boolean;
}

// By the store of the translations they complete: a view's i18next instance is a copy of the
// app's (react-i18next hands each view a fresh wrapper), which shares that store.
const deferred = new WeakMap<object, DeferredTexts>();

/**
 * Sets how the texts left out of the start are loaded into these translations; nothing is loaded
 * before the first call of `allTextsLoaded`. A failed load (offline) is tried again once the
 * connection is back.
 */
export function deferTexts(translations: i18n, load: () => Promise<void>): void {
  const entry: DeferredTexts = {
    loads: new ReloadingImport(
      async () => {
        await load();
        entry.loaded = true;
      },
      { name: 'The texts of the features' },
    ),
    loaded: false,
  };
  deferred.set(translations.store, entry);
}

/**
 * Settles once every text of these translations is in, starting their load on the first call. A
 * view that shows a feature's texts waits for it before its first build (`WithAllTexts`), or it
 * would show their keys.
 */
export function allTextsLoaded(translations: i18n): Promise<void> {
  return deferred.get(translations.store)?.loads.get() ?? Promise.resolve();
}

/** The load still to wait for before every text of these translations is in, if any. */
export function pendingTexts(translations: i18n | undefined): Promise<void> | undefined {
  // A view outside any translations (a bare test) has none to wait for.
  const store: object | undefined = translations?.store;
  const entry = store === undefined ? undefined : deferred.get(store);
  return entry === undefined || entry.loaded ? undefined : entry.loads.get();
}
