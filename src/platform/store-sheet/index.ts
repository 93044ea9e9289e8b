// Where a store of our own asks the player to confirm a purchase, and the host of its sheet: small,
// as the app's overlay draws the host from the first screen on.
export { ConfirmationSlot, appConfirmationSlot, type PurchaseConfirmation } from './confirmation-slot';
export { StoreSheetHost } from './store-sheet-host';
