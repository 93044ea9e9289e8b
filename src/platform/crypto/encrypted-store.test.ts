/*
 * Runs the encrypted store against IndexedDB and checks both what callers get back and what lies
 * in the database. Each test opens a database of its own, and opening the same name again plays
 * the part of an app restart, since the new store shares no memory with the first. `rawRows` goes
 * round the store to inspect, alter or delete rows, which is how damaged entries and a lost device
 * key are produced. Reads that fail must do so with `EncryptedStoreError`, and without harming
 * other entries.
 */
import { createStore, del, entries, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { EncryptedStore } from './encrypted-store';
import { EncryptedStoreError } from './encrypted-store-error';

/**
 * Counted up per test so that no test finds rows or a device key left by another.
 */
let databases = 0;
function freshDatabase(): string {
  databases += 1;
  return `encrypted-store-test-${databases}`;
}

/** The raw IndexedDB rows of a database, as another program on the device would see them. */
function rawRows(database: string) {
  const idb = createStore(database, 'entries');
  return {
    all: () => entries<string, unknown>(idb),
    async entryOf(name: string): Promise<[string, unknown]> {
      // Matched by ending because the store puts a prefix before the entry's name.
      const row = (await entries<string, unknown>(idb)).find(([key]) => key.endsWith(name));
      if (!row) throw new Error(`no row for ${name}`);
      return row;
    },
    get: (key: string) => get<unknown>(key, idb),
    put: (key: string, value: unknown) => set(key, value, idb),
    delete: (key: string) => del(key, idb),
  };
}

/**
 * Changes the bytes but keeps valid base64 of the same length, so the read fails in decryption and
 * not in decoding. For example "AAAA" is the bytes 0, 0, 0; the first becomes 255 and the result
 * is "/wAA".
 */
function flipFirstByte(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  bytes[0] = (bytes[0] ?? 0) ^ 0xff;
  return btoa(String.fromCharCode(...bytes));
}

describe('EncryptedStore', () => {
  // The empty text matters because it must come back as '' and not as undefined, which means "no
  // entry". The non-ASCII case covers the UTF-8 encoding before sealing and the decoding after it.
  it.each([
    ['an API key', 'k-2f9c1e7a'],
    ['an empty text', ''],
    ['non-ASCII text', 'clé 🔑 ключ'],
    ['a long text', 'x'.repeat(10_000)],
  ])('gives back %s after a restart', async (_, value) => {
    const database = freshDatabase();
    await (await EncryptedStore.open(database)).set('public_key', value);

    const reopened = await EncryptedStore.open(database);
    await expect(reopened.get('public_key')).resolves.toBe(value);
  });

  it('answers undefined for a name never written and after removal', async () => {
    const store = await EncryptedStore.open(freshDatabase());
    await expect(store.get('private_key')).resolves.toBeUndefined();

    await store.set('private_key', 'secret');
    await store.remove('private_key');
    await expect(store.get('private_key')).resolves.toBeUndefined();
  });

  it('keeps a device key that can be used but never read out', async () => {
    const database = freshDatabase();
    await (await EncryptedStore.open(database)).set('public_key', 'secret');

    // The device key lies in the same object store as the sealed entries; having an `extractable`
    // property tells it from them.
    const keys = (await rawRows(database).all())
      .map(([, value]) => value)
      .filter(
        (value): value is CryptoKey => typeof value === 'object' && value !== null && 'extractable' in value,
      );
    expect(keys).toHaveLength(1);
    const [key] = keys;
    expect(key?.extractable).toBe(false);
    expect(key?.usages).toEqual(expect.arrayContaining(['encrypt', 'decrypt']));
    // The flag alone is only a claim; the export attempt shows that the platform enforces it.
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('makes no device key until a secret is written', async () => {
    const database = freshDatabase();
    const store = await EncryptedStore.open(database);
    await expect(store.get('public_key')).resolves.toBeUndefined();
    // A read that finds no row returns before any key is looked up, and reading never creates one.
    expect(await rawRows(database).all()).toEqual([]);

    await store.set('public_key', 'secret');
    // The two rows are the device key and the sealed entry.
    expect(await rawRows(database).all()).toHaveLength(2);
  });

  it('leaves no trace of the secret in the stored row', async () => {
    const database = freshDatabase();
    const secret = 'k-2f9c1e7a-plain';
    await (await EncryptedStore.open(database)).set('public_key', secret);

    const [, row] = await rawRows(database).entryOf('public_key');
    const text = JSON.stringify(row);
    expect(text).not.toContain(secret);
    // Sealed bytes are stored as base64, so the secret merely encoded and not encrypted would pass
    // the check above but fail here.
    expect(text).not.toContain(btoa(secret));
  });

  it('seals the same secret differently each time', async () => {
    const database = freshDatabase();
    const store = await EncryptedStore.open(database);
    const rows = rawRows(database);
    await store.set('public_key', 'same');
    const [, first] = await rows.entryOf('public_key');
    await store.set('public_key', 'same');
    const [, second] = await rows.entryOf('public_key');
    // Each `set` draws a new random nonce, so both the nonce and the ciphertext differ. Equal rows
    // would mean a nonce reused under the same key, which breaks AES-GCM.
    expect(second).not.toEqual(first);
  });

  it('reads several entries at once, each as its own read would', async () => {
    const database = freshDatabase();
    const writer = await EncryptedStore.open(database);
    await writer.set('public_key', 'api-key');
    await writer.set('private_key', 'second-key');
    const rows = rawRows(database);
    const [rowKey, row] = await rows.entryOf('private_key');
    const sealed = row as { data: string };
    await rows.put(rowKey, { ...sealed, data: flipFirstByte(sealed.data) });

    // Opened without read-ahead names, so all three rows come from one `getMany` call to the
    // database. Only the altered entry is rejected; the missing one is a fulfilled undefined.
    const read = await (await EncryptedStore.open(database)).getMany(['public_key', 'private_key', 'none']);
    expect(read[0]).toEqual({ status: 'fulfilled', value: 'api-key' });
    expect(read[1]).toMatchObject({ status: 'rejected', reason: { entryName: 'private_key' } });
    expect(read[2]).toEqual({ status: 'fulfilled', value: undefined });
  });

  it('serves entries read with the opening, under what the store wrote or removed since', async () => {
    const database = freshDatabase();
    const writer = await EncryptedStore.open(database);
    await writer.set('public_key', 'first');
    await writer.set('private_key', 'kept');
    await writer.set('session', 'old');
    // All four rows are read here, before the changes below. `set` and `remove` must then drop the
    // held copies of their names, or the reads would give "kept" and "old". The copy of
    // `public_key` is untouched and still serves its first read, and `none` is held as a row known
    // to be missing.
    const store = await EncryptedStore.open(database, ['public_key', 'private_key', 'session', 'none']);
    await store.set('private_key', 'own');
    await store.remove('session');
    await expect(store.get('public_key')).resolves.toBe('first');
    const read = await store.getMany(['private_key', 'session', 'none']);
    expect(read).toEqual([
      { status: 'fulfilled', value: 'own' },
      { status: 'fulfilled', value: undefined },
      { status: 'fulfilled', value: undefined },
    ]);
  });

  it('reads nothing, and makes no device key, from a new store', async () => {
    const database = freshDatabase();
    const read = await (await EncryptedStore.open(database)).getMany(['public_key', 'private_key']);
    expect(read).toEqual([
      { status: 'fulfilled', value: undefined },
      { status: 'fulfilled', value: undefined },
    ]);
    // Neither opening nor reading may write, so the database has no rows at all.
    expect(await rawRows(database).all()).toEqual([]);
  });

  it('reports an altered entry clearly and still reads the others', async () => {
    const database = freshDatabase();
    const store = await EncryptedStore.open(database);
    await store.set('public_key', 'api-key');
    await store.set('private_key', 'second-key');
    const rows = rawRows(database);
    const [rowKey, row] = await rows.entryOf('public_key');
    const sealed = row as { data: string };
    await rows.put(rowKey, { ...sealed, data: flipFirstByte(sealed.data) });

    // Turns the rejection into a value so that several things can be checked on the same error.
    const error = await store.get('public_key').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EncryptedStoreError);
    expect(error).toMatchObject({ entryName: 'public_key' });
    expect(String(error)).toContain('public_key');
    // The message may name the entry but must not carry the secret, as errors can end up in logs.
    expect(String(error)).not.toContain('api-key');
    await expect(store.get('private_key')).resolves.toBe('second-key');
    // The unreadable row is left as it was, not deleted behind the caller's back.
    expect(await rows.get(rowKey)).toBeDefined();
  });

  // The rows fail at different steps. The first five do not have the shape of a sealed entry,
  // '***' has the shape but cannot be decoded, and the empty nonce decodes to zero bytes and fails
  // in decryption, where the 3 bytes of 'AAAA' are also too short for the authentication tag.
  it.each([
    ['a bare text', 'not an entry'],
    ['an empty row', null],
    ['an entry of an unknown version', { version: 2, iv: 'AAAA', data: 'AAAA' }],
    ['an entry lacking its data', { version: 1, iv: 'AAAA' }],
    ['an entry whose nonce is not text', { version: 1, iv: 12, data: 'AAAA' }],
    ['an entry that is not base64', { version: 1, iv: '***', data: '***' }],
    ['an entry with an empty nonce', { version: 1, iv: '', data: 'AAAA' }],
  ])('reports %s as unreadable', async (_, row) => {
    const database = freshDatabase();
    const store = await EncryptedStore.open(database);
    await store.set('public_key', 'api-key');
    const rows = rawRows(database);
    const [rowKey] = await rows.entryOf('public_key');
    await rows.put(rowKey, row);

    await expect(store.get('public_key')).rejects.toBeInstanceOf(EncryptedStoreError);
  });

  it('refuses an entry copied under another name', async () => {
    const database = freshDatabase();
    const store = await EncryptedStore.open(database);
    await store.set('public_key', 'api-key');
    await store.set('private_key', 'other');
    const rows = rawRows(database);
    const [, publicRow] = await rows.entryOf('public_key');
    const [privateRowKey] = await rows.entryOf('private_key');
    // The row is intact and sealed under the right key; only the name differs. It fails because
    // the name is passed as associated data, which must be the same when sealing and opening.
    await rows.put(privateRowKey, publicRow);

    await expect(store.get('private_key')).rejects.toBeInstanceOf(EncryptedStoreError);
  });

  it('reports entries sealed under a lost device key and accepts new ones', async () => {
    const database = freshDatabase();
    await (await EncryptedStore.open(database)).set('public_key', 'old');
    const rows = rawRows(database);
    // With one entry written there are two rows, so the one not ending in `public_key` is the
    // device key.
    const [keyRow] = (await rows.all()).find(([name]) => !name.endsWith('public_key')) ?? [];
    await rows.delete(String(keyRow));

    const reopened = await EncryptedStore.open(database);
    // The row is found but no key can be loaded, so this is an error and not undefined, which
    // would look as if nothing had been saved.
    await expect(reopened.get('public_key')).rejects.toBeInstanceOf(EncryptedStoreError);
    // Makes a new device key and replaces the old row, so the name becomes readable again.
    await reopened.set('public_key', 'new');
    await expect(reopened.get('public_key')).resolves.toBe('new');
  });

  it('agrees on one device key when two openings race on a new device', async () => {
    const database = freshDatabase();
    const [first, second] = await Promise.all([EncryptedStore.open(database), EncryptedStore.open(database)]);
    await first.set('public_key', 'from-first');
    // Neither opening made a key. The write through `first` creates and stores it, and `second`,
    // still without one, loads it from the database on this read.
    await expect(second.get('public_key')).resolves.toBe('from-first');
  });

  it('persists the last of quick successive writes', async () => {
    const database = freshDatabase();
    const store = await EncryptedStore.open(database);
    // The calls are not awaited one by one; the store's lock runs them in the order they were
    // made. Without it, an earlier call that took longer to encrypt could land last.
    await Promise.all([
      store.set('public_key', 'one'),
      store.remove('public_key'),
      store.set('public_key', 'three'),
    ]);
    // Read through a new opening, so the value comes from the database and not from the first
    // store's memory.
    await expect((await EncryptedStore.open(database)).get('public_key')).resolves.toBe('three');
  });
});
