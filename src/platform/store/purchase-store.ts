/** A store item the player owns, as the platform's store lists it. */
export interface OwnedPurchase {
  readonly productId: string;
  /** The store's proof of the purchase; some stores leave it out for items still being processed. */
  readonly purchaseToken: string | null;
}

/**
 * The platform's in-app store, as far as the app asks it anything: the items the player owns and
 * the consuming of one. Paid purchases do not go through here.
 */
export interface PurchaseStore {
  /** Opens the connection to the store; false when the store cannot be reached on this device. */
  initialize(): Promise<boolean>;
  /** The owned items; null when the store gives no list. */
  ownedPurchases(): Promise<readonly OwnedPurchase[] | null>;
  /** Uses up an owned item by its token; rejects when the store refuses. */
  consume(purchaseToken: string): Promise<void>;
}
