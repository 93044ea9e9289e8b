/*
 * Runs the page's inline script against IndexedDB, before or after `EncryptedStore` has made the
 * same database, and checks that entries can be written and read either way. Each storage test
 * takes a name from `freshDatabase`, so no test finds another's entries.
 */
import { createStore, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { EncryptedStore } from '../src/platform/crypto/encrypted-store';
import { openStoreEarlyScript } from './open-store-early';

let databases = 0;
const freshDatabase = () => `early-open-test-${(databases += 1)}`;

/** Runs the page's inline script as the browser would, then waits for its opening to settle. */
async function runScript(database: string): Promise<void> {
  new Function(openStoreEarlyScript(database, 'entries'))();
  // The script keeps no handle: a second opening settles once the first has.
  await new Promise<void>((resolve, reject) => {
    // No version is given, so the database opens at whatever version it has and nothing is
    // upgraded.
    const request = indexedDB.open(database);
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

describe('the early opening of the device store', () => {
  it('makes a new database the store then uses as its own', async () => {
    const database = freshDatabase();
    await runScript(database);
    const store = await EncryptedStore.open(database);
    await store.set('public_key', 'k-1');
    expect(await (await EncryptedStore.open(database)).get('public_key')).toBe('k-1');
  });

  it('leaves an existing database and its entries as they are', async () => {
    const database = freshDatabase();
    await (await EncryptedStore.open(database)).set('public_key', 'k-2');
    // A second entry, written without the encrypted store, shows that the script does not make the
    // object store anew.
    await set('other', 'kept', createStore(database, 'entries'));
    await runScript(database);
    expect(await (await EncryptedStore.open(database)).get('public_key')).toBe('k-2');
    expect(await get('other', createStore(database, 'entries'))).toBe('kept');
  });

  it('does nothing, and throws nothing, where the browser has no IndexedDB', () => {
    // The parameter hides the global of the same name, so the call on undefined throws inside the
    // script's own try.
    const script = new Function('indexedDB', openStoreEarlyScript('any', 'entries'));
    expect(() => script(undefined)).not.toThrow();
  });

  it('writes the names it is given as text, whatever they hold', () => {
    expect(openStoreEarlyScript('a"b', 'c')).toContain('indexedDB.open("a\\"b")');
  });
});
