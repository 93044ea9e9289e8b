import type { OwnedPurchase } from './purchase-store';
import { DevelopmentStore, memoryPurchaseShelf, type PurchaseShelf } from './development-store';
import { localStorageOrNull, NO_STORE_SETTING } from './development-storage';
import type { ProductStore, PurchaseOutcome, StoreProduct } from './product-store';

/** The development setting holding the development store's purchases not consumed yet. */
export const DEVELOPMENT_PURCHASES_SETTING = 'dev.store-purchases';

function isOwnedPurchase(value: unknown): value is OwnedPurchase & { purchaseToken: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { productId, purchaseToken } = value as Record<string, unknown>;
  return typeof productId === 'string' && typeof purchaseToken === 'string';
}

/** The purchases kept in local storage, so that one paid and not credited survives a reload. */
function settingShelf(storage: Storage): PurchaseShelf {
  return {
    read: () => {
      try {
        const held: unknown = JSON.parse(storage.getItem(DEVELOPMENT_PURCHASES_SETTING) ?? '[]');
        return Array.isArray(held) ? held.filter(isOwnedPurchase) : [];
      } catch {
        return [];
      }
    },
    write: (purchases) => {
      if (purchases.length === 0) storage.removeItem(DEVELOPMENT_PURCHASES_SETTING);
      else storage.setItem(DEVELOPMENT_PURCHASES_SETTING, JSON.stringify(purchases));
    },
  };
}

/** The store of a build without one: it lists nothing and sells nothing. */
class NoProductStore implements ProductStore {
  initialize = () => Promise.resolve(false);
  products = (): Promise<readonly StoreProduct[] | null> => Promise.resolve(null);
  purchase = (): Promise<PurchaseOutcome> => Promise.resolve({ kind: 'failed', reason: 'no store here' });
  ownedPurchases = (): Promise<readonly OwnedPurchase[] | null> => Promise.resolve(null);
  consume = () => Promise.reject(new Error('no store here'));
}

let store: ProductStore | undefined;

/**
 * The app's product store. There is no platform store here: a development build sells through the
 * development store, whose sheet stands in for the store's (unless `NO_STORE_SETTING` asks for
 * none); any other build lists nothing.
 */
export function appProductStore(): ProductStore {
  if (store !== undefined) return store;
  const storage = import.meta.env?.DEV === true ? localStorageOrNull() : null;
  if (import.meta.env?.DEV !== true || storage?.getItem(NO_STORE_SETTING) === '1')
    return (store = new NoProductStore());
  store = new DevelopmentStore({ shelf: storage ? settingShelf(storage) : memoryPurchaseShelf() });
  return store;
}
