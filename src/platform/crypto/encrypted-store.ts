import { Mutex } from 'async-mutex';
import { createStore, del, get, getMany, set, type UseStore } from 'idb-keyval';
import { base64ToBytes, bytesToBase64 } from './base64';
import { DEVICE_KEY_ENTRY, isAesGcmKey, loadDeviceKey, loadOrCreateDeviceKey } from './device-key';
import { ENCRYPTED_STORE_DATABASE, ENCRYPTED_STORE_ENTRIES } from './encrypted-store-database';
import { EncryptedStoreError } from './encrypted-store-error';
import type { SecretStore } from './secret-store';

const ENTRY_PREFIX = 'entry:';
const IV_BYTES = 12;

interface SealedEntry {
  readonly version: 1;
  readonly iv: string;
  readonly data: string;
}

function isSealedEntry(stored: unknown): stored is SealedEntry {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return false;
  const entry = stored as Partial<Record<keyof SealedEntry, unknown>>;
  return entry.version === 1 && typeof entry.iv === 'string' && typeof entry.data === 'string';
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Secrets sealed with AES-GCM under the device key, in IndexedDB. The entry's name is bound to its
 * ciphertext as associated data, so an entry copied under another name fails to open. The device
 * key is made with the first secret written, not at opening: a new install opens without waiting
 * for a key to be generated and stored.
 */
export class EncryptedStore implements SecretStore {
  private readonly lock = new Mutex();

  private constructor(
    private readonly idb: UseStore,
    private key: CryptoKey | undefined,
    /** Rows read with the opening, given to the first read of their name unless written since. */
    private readonly readAhead: Map<string, unknown>,
  ) {}

  /**
   * `readAhead` names entries to read in the opening's own transaction (the start reads the
   * session keys at once), so their first read waits for no further round trip.
   */
  static async open(
    databaseName: string = ENCRYPTED_STORE_DATABASE,
    readAhead: readonly string[] = [],
  ): Promise<EncryptedStore> {
    const idb = createStore(databaseName, ENCRYPTED_STORE_ENTRIES);
    const [key, ...rows] = await getMany<unknown>(
      [DEVICE_KEY_ENTRY, ...readAhead.map((name) => ENTRY_PREFIX + name)],
      idb,
    );
    const read = new Map(readAhead.map((name, i) => [name, rows[i]] as const));
    return new EncryptedStore(idb, isAesGcmKey(key) ? key : undefined, read);
  }

  /** The row read with the opening for `name`, once; undefined when there is none left. */
  private takeReadAhead(name: string): { row: unknown } | undefined {
    if (!this.readAhead.has(name)) return undefined;
    const row = this.readAhead.get(name);
    this.readAhead.delete(name);
    return { row };
  }

  get(name: string): Promise<string | undefined> {
    return this.lock.runExclusive(async () => {
      const ahead = this.takeReadAhead(name);
      const stored: unknown = ahead ? ahead.row : await get(ENTRY_PREFIX + name, this.idb);
      if (stored === undefined) return undefined;
      // Another tab may have made the key since this store opened.
      this.key ??= await loadDeviceKey(this.idb);
      return this.open(name, stored, this.key);
    });
  }

  /** In one IndexedDB transaction: the start reads the session keys together. */
  getMany(names: readonly string[]): Promise<PromiseSettledResult<string | undefined>[]> {
    return this.lock.runExclusive(async () => {
      const ahead = names.map((name) => this.takeReadAhead(name));
      const unread = names.filter((_, i) => ahead[i] === undefined);
      const rows =
        unread.length > 0
          ? await getMany<unknown>(
              unread.map((name) => ENTRY_PREFIX + name),
              this.idb,
            )
          : [];
      let next = 0;
      const stored = ahead.map((read) => (read === undefined ? rows[next++] : read.row));
      if (stored.some((entry) => entry !== undefined)) this.key ??= await loadDeviceKey(this.idb);
      const key = this.key;
      return Promise.allSettled(
        names.map((name, i) => {
          const entry = stored[i];
          return entry === undefined ? Promise.resolve(undefined) : this.open(name, entry, key);
        }),
      );
    });
  }

  set(name: string, value: string): Promise<void> {
    return this.lock.runExclusive(async () => {
      this.readAhead.delete(name);
      this.key ??= await loadOrCreateDeviceKey(this.idb);
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        this.key,
        encoder.encode(value),
      );
      const entry: SealedEntry = {
        version: 1,
        iv: bytesToBase64(iv),
        data: bytesToBase64(new Uint8Array(data)),
      };
      await set(ENTRY_PREFIX + name, entry, this.idb);
    });
  }

  remove(name: string): Promise<void> {
    return this.lock.runExclusive(() => {
      this.readAhead.delete(name);
      return del(ENTRY_PREFIX + name, this.idb);
    });
  }

  private async open(name: string, stored: unknown, key: CryptoKey | undefined): Promise<string> {
    if (!isSealedEntry(stored)) throw new EncryptedStoreError(name, 'the entry is malformed');
    if (key === undefined) throw new EncryptedStoreError(name, 'the device key that sealed it is gone');
    let iv: Uint8Array<ArrayBuffer>;
    let data: Uint8Array<ArrayBuffer>;
    try {
      iv = base64ToBytes(stored.iv);
      data = base64ToBytes(stored.data);
    } catch (cause) {
      throw new EncryptedStoreError(name, 'the entry is not base64', { cause });
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        data,
      );
      return decoder.decode(plain);
    } catch (cause) {
      throw new EncryptedStoreError(name, 'decryption failed (altered data or another device key)', {
        cause,
      });
    }
  }
}
