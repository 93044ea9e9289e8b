import type { OwnedPurchase, PurchaseStore } from './purchase-store';

/** A product as the store lists it, with its price in the player's currency. */
export interface StoreProduct {
  readonly productId: string;
  /** The store's own name for the product. */
  readonly title: string;
  /** The price as the store writes it ("4,99 €"); null when it gives none. */
  readonly price: string | null;
  /** The price of an introductory offer, when the product has one. */
  readonly introductoryPrice: string | null;
}

/** How a purchase ended: paid (and owned until consumed), given up by the player, or refused. */
export type PurchaseOutcome =
  | { readonly kind: 'purchased'; readonly purchase: OwnedPurchase & { readonly purchaseToken: string } }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * The platform's store as the shop asks it: its products and their prices, and the purchase of
 * one, which the store has the player confirm. A purchased item stays owned until it is consumed,
 * once the game server has credited it, so a purchase whose credit fails is handed in again later.
 */
export interface ProductStore extends PurchaseStore {
  /** The listed ones among `productIds`, in their order; null when the store cannot be reached. */
  products(productIds: readonly string[]): Promise<readonly StoreProduct[] | null>;
  purchase(productId: string): Promise<PurchaseOutcome>;
}
