import type { Plugin } from 'vite';
import {
  ENCRYPTED_STORE_DATABASE,
  ENCRYPTED_STORE_ENTRIES,
} from '../src/platform/crypto/encrypted-store-database.js';

/**
 * The inline script that opens the encrypted store's database as the page is parsed, as the store
 * would (made with its one object store when new), then lets it go. On a first start the browser
 * takes some 50 ms to make the database, which the start waited for; the app's own opening, once
 * its scripts have run, then finds it made. Failures are left to that opening, which reports them.
 */
export function openStoreEarlyScript(
  database: string = ENCRYPTED_STORE_DATABASE,
  objectStore: string = ENCRYPTED_STORE_ENTRIES,
): string {
  const [name, store] = [JSON.stringify(database), JSON.stringify(objectStore)];
  return (
    `try{const r=indexedDB.open(${name});` +
    `r.onupgradeneeded=()=>r.result.createObjectStore(${store});` +
    `r.onsuccess=()=>r.result.close()}catch{}`
  );
}

/** Puts that script in index.html; the content security policy allows it by its hash. */
export function openStoreEarly(): Plugin {
  return {
    name: 'open-store-early',
    transformIndexHtml: () => [{ tag: 'script', children: openStoreEarlyScript(), injectTo: 'head' }],
  };
}
