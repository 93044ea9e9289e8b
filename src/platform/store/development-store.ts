import { appConfirmationSlot, type ConfirmationSlot } from './confirmation-slot';
import { DEVELOPMENT_CATALOGUE, type CatalogueEntry } from './development-catalogue';
import type { ProductStore, PurchaseOutcome, StoreProduct } from './product-store';
import type { OwnedPurchase } from './purchase-store';

/** Where the development store keeps the purchases not consumed yet. */
export interface PurchaseShelf {
  read(): readonly OwnedPurchase[];
  write(purchases: readonly OwnedPurchase[]): void;
}

export interface DevelopmentStoreOptions {
  readonly shelf?: PurchaseShelf;
  /** Where the purchase waits for the player's word; the app's by default. */
  readonly slot?: ConfirmationSlot;
  readonly catalogue?: readonly CatalogueEntry[];
  /** The locale prices are written in; the device's by default. */
  readonly locale?: () => string;
  /** The nonce of each purchase token; random by default. */
  readonly nonce?: () => string;
}

/** A shelf in memory: nothing owned unless given. */
export function memoryPurchaseShelf(purchases: readonly OwnedPurchase[] = []): PurchaseShelf {
  let held = [...purchases];
  return {
    read: () => held,
    write: (left) => {
      held = [...left];
    },
  };
}

function randomNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

function deviceLocale(): string {
  return globalThis.navigator?.language ?? 'en';
}

/** The token of a development purchase names its product, as the emulator checks. */
export const developmentPurchaseToken = (productId: string, nonce: string) =>
  `dev-store:${productId}:${nonce}`;

/**
 * A store of our own for development builds: it lists a fixed catalogue priced in euros and
 * completes a purchase once the player confirms it on its sheet (`StoreSheetHost`). No money moves.
 */
export class DevelopmentStore implements ProductStore {
  private readonly shelf: PurchaseShelf;
  private readonly catalogue: readonly CatalogueEntry[];
  private readonly locale: () => string;
  private readonly nonce: () => string;
  private readonly slot: ConfirmationSlot;

  constructor(options: DevelopmentStoreOptions = {}) {
    this.shelf = options.shelf ?? memoryPurchaseShelf();
    this.catalogue = options.catalogue ?? DEVELOPMENT_CATALOGUE;
    this.locale = options.locale ?? deviceLocale;
    this.nonce = options.nonce ?? randomNonce;
    this.slot = options.slot ?? appConfirmationSlot;
  }

  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }

  products(productIds: readonly string[]): Promise<readonly StoreProduct[]> {
    const listed = productIds.flatMap((id) => {
      const entry = this.catalogue.find((candidate) => candidate.productId === id);
      return entry === undefined ? [] : [this.productOf(entry)];
    });
    return Promise.resolve(listed);
  }

  purchase(productId: string): Promise<PurchaseOutcome> {
    const entry = this.catalogue.find((candidate) => candidate.productId === productId);
    if (entry === undefined) return Promise.resolve({ kind: 'failed', reason: `${productId} is not sold` });
    if (this.slot.current !== null)
      return Promise.resolve({ kind: 'failed', reason: 'a purchase is under way' });
    return new Promise((resolve) => {
      let settled = false;
      const settle = (outcome: PurchaseOutcome) => {
        // One answer per sheet: a second tap on it changes nothing.
        if (settled) return;
        settled = true;
        this.slot.set(null);
        resolve(outcome);
      };
      this.slot.set({
        product: this.productOf(entry),
        confirm: () => {
          if (settled) return;
          const purchase = { productId, purchaseToken: developmentPurchaseToken(productId, this.nonce()) };
          this.shelf.write([...this.shelf.read(), purchase]);
          settle({ kind: 'purchased', purchase });
        },
        cancel: () => settle({ kind: 'cancelled' }),
      });
    });
  }

  ownedPurchases(): Promise<readonly OwnedPurchase[]> {
    return Promise.resolve(this.shelf.read());
  }

  consume(purchaseToken: string): Promise<void> {
    const owned = this.shelf.read();
    const left = owned.filter((purchase) => purchase.purchaseToken !== purchaseToken);
    if (left.length === owned.length) return Promise.reject(new Error('No owned item has this token'));
    this.shelf.write(left);
    return Promise.resolve();
  }

  private productOf(entry: CatalogueEntry): StoreProduct {
    const euros = new Intl.NumberFormat(this.locale(), { style: 'currency', currency: 'EUR' });
    return {
      productId: entry.productId,
      title: entry.title,
      price: euros.format(entry.cents / 100),
      introductoryPrice: null,
    };
  }
}
