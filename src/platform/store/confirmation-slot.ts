import type { StoreProduct } from './product-store';

/** A purchase waiting for the player's word on the store's own sheet. */
export interface PurchaseConfirmation {
  readonly product: StoreProduct;
  confirm(): void;
  cancel(): void;
}

/** Where a store puts the purchase it asks about, and its sheet finds it. */
export class ConfirmationSlot {
  private held: PurchaseConfirmation | null = null;
  private readonly listeners = new Set<() => void>();

  get current(): PurchaseConfirmation | null {
    return this.held;
  }

  set(confirmation: PurchaseConfirmation | null): void {
    this.held = confirmation;
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's slot: the development store asks there, the overlay's host shows its sheet. */
export const appConfirmationSlot = new ConfirmationSlot();
