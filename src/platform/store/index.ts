// The platform's in-app store (our own layer): owned items and their consuming.
export type { OwnedPurchase, PurchaseStore } from './purchase-store';
export {
  BrowserPurchaseStore,
  browserPurchaseToken,
  memoryShelf,
  type OwnedItemsShelf,
} from './browser-purchase-store';
export { appPurchaseStore, OWNED_ITEMS_SETTING } from './app-purchase-store';
export { openStorePage, STORE_PAGE_URL } from './store-page';
