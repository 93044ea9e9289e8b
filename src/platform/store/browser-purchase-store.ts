import type { OwnedPurchase, PurchaseStore } from './purchase-store';

/** Where a browser store keeps what it owns: the development setting, or memory in tests. */
export interface OwnedItemsShelf {
  read(): readonly string[];
  write(productIds: readonly string[]): void;
}

/** The token a browser store gives an owned item: it has no store to prove anything with. */
export const browserPurchaseToken = (productId: string): string => `browser-${productId}`;

/**
 * The store of a browser, which sells nothing: it owns what its shelf says (nothing, but for a
 * tester's development setting), and consuming an item takes it off the shelf.
 */
export class BrowserPurchaseStore implements PurchaseStore {
  constructor(private readonly shelf: OwnedItemsShelf) {}

  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }

  ownedPurchases(): Promise<readonly OwnedPurchase[] | null> {
    return Promise.resolve(
      this.shelf.read().map((productId) => ({ productId, purchaseToken: browserPurchaseToken(productId) })),
    );
  }

  consume(purchaseToken: string): Promise<void> {
    const owned = this.shelf.read();
    const left = owned.filter((productId) => browserPurchaseToken(productId) !== purchaseToken);
    if (left.length === owned.length) return Promise.reject(new Error('No owned item has this token'));
    this.shelf.write(left);
    return Promise.resolve();
  }
}

/** A shelf in memory: nothing owned unless given. */
export function memoryShelf(productIds: readonly string[] = []): OwnedItemsShelf {
  let owned = [...productIds];
  return {
    read: () => owned,
    write: (left) => {
      owned = [...left];
    },
  };
}
