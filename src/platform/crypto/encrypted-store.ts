import { Mutex } from 'async-mutex';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { base64ToBytes, bytesToBase64 } from './base64';
import { loadDeviceKey, loadOrCreateDeviceKey } from './device-key';
import { EncryptedStoreError } from './encrypted-store-error';
import type { SecretStore } from './secret-store';

const DEFAULT_DATABASE = 'encrypted-store';
const OBJECT_STORE = 'entries';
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
  ) {}

  static async open(databaseName: string = DEFAULT_DATABASE): Promise<EncryptedStore> {
    const idb = createStore(databaseName, OBJECT_STORE);
    return new EncryptedStore(idb, await loadDeviceKey(idb));
  }

  get(name: string): Promise<string | undefined> {
    return this.lock.runExclusive(async () => {
      const stored: unknown = await get(ENTRY_PREFIX + name, this.idb);
      if (stored === undefined) return undefined;
      // Another tab may have made the key since this store opened.
      this.key ??= await loadDeviceKey(this.idb);
      return this.open(name, stored, this.key);
    });
  }

  set(name: string, value: string): Promise<void> {
    return this.lock.runExclusive(async () => {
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
    return this.lock.runExclusive(() => del(ENTRY_PREFIX + name, this.idb));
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
