// Kept apart from the store itself: the build writes the same names into index.html, which opens
// the database before any script of the app has loaded (see scripts/open-store-early.ts).

/** The IndexedDB database of the encrypted store. */
export const ENCRYPTED_STORE_DATABASE = 'encrypted-store';
/** Its one object store, which holds the device key and the sealed entries. */
export const ENCRYPTED_STORE_ENTRIES = 'entries';
