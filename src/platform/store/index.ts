// The platform's in-app store (our own layer): owned items and their consuming, the products on
// sale and their purchase.
export type { OwnedPurchase, PurchaseStore } from './purchase-store';
export {
  BrowserPurchaseStore,
  browserPurchaseToken,
  memoryShelf,
  type OwnedItemsShelf,
} from './browser-purchase-store';
export { appPurchaseStore, OWNED_ITEMS_SETTING } from './app-purchase-store';
export type { ProductStore, PurchaseOutcome, StoreProduct } from './product-store';
export { ConfirmationSlot, appConfirmationSlot, type PurchaseConfirmation } from './confirmation-slot';
export {
  DevelopmentStore,
  developmentPurchaseToken,
  memoryPurchaseShelf,
  type DevelopmentStoreOptions,
  type PurchaseShelf,
} from './development-store';
export { DEVELOPMENT_CATALOGUE, type CatalogueEntry } from './development-catalogue';
export { appProductStore, DEVELOPMENT_PURCHASES_SETTING } from './app-product-store';
export { NO_STORE_SETTING } from './development-storage';
export { StoreSheetHost } from './store-sheet-host';
export { openStorePage, STORE_PAGE_URL } from './store-page';
