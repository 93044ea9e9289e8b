import { BrowserPurchaseStore, memoryShelf, type OwnedItemsShelf } from './browser-purchase-store';
import { localStorageOrNull } from './development-storage';
import type { PurchaseStore } from './purchase-store';

/**
 * The development setting of the items the browser's store owns: product ids separated by
 * commas. A consumed item leaves it, as it would leave a real store.
 */
export const OWNED_ITEMS_SETTING = 'dev.store-owned-items';

function settingShelf(storage: Storage): OwnedItemsShelf {
  return {
    read: () =>
      (storage.getItem(OWNED_ITEMS_SETTING) ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    write: (left) => {
      if (left.length === 0) storage.removeItem(OWNED_ITEMS_SETTING);
      else storage.setItem(OWNED_ITEMS_SETTING, left.join(','));
    },
  };
}

let store: PurchaseStore | undefined;

/**
 * The app's store. There is no native store here: the browser's owns nothing, except in a
 * development build, where `OWNED_ITEMS_SETTING` in local storage says what it owns.
 */
export function appPurchaseStore(): PurchaseStore {
  const storage = import.meta.env?.DEV === true ? localStorageOrNull() : null;
  store ??= new BrowserPurchaseStore(storage ? settingShelf(storage) : memoryShelf());
  return store;
}
