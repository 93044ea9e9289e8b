import { Mutex } from 'async-mutex';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { z } from 'zod';
import { base64ToBytes, bytesToBase64 } from './base64';
import { loadOrCreateDeviceKey } from './device-key';
import { EncryptedStoreError } from './encrypted-store-error';
import type { SecretStore } from './secret-store';

const DEFAULT_DATABASE = 'encrypted-store';
const OBJECT_STORE = 'entries';
const ENTRY_PREFIX = 'entry:';
const IV_BYTES = 12;

const sealedEntrySchema = z.object({
  version: z.literal(1),
  iv: z.string(),
  data: z.string(),
});
type SealedEntry = z.infer<typeof sealedEntrySchema>;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Secrets sealed with AES-GCM under the device key, in IndexedDB. The entry's name is bound to its
 * ciphertext as associated data, so an entry copied under another name fails to open.
 */
export class EncryptedStore implements SecretStore {
  private readonly lock = new Mutex();

  private constructor(
    private readonly idb: UseStore,
    private readonly key: CryptoKey,
  ) {}

  static async open(databaseName: string = DEFAULT_DATABASE): Promise<EncryptedStore> {
    const idb = createStore(databaseName, OBJECT_STORE);
    return new EncryptedStore(idb, await loadOrCreateDeviceKey(idb));
  }

  get(name: string): Promise<string | undefined> {
    return this.lock.runExclusive(async () => {
      const stored: unknown = await get(ENTRY_PREFIX + name, this.idb);
      if (stored === undefined) return undefined;
      return this.open(name, stored);
    });
  }

  set(name: string, value: string): Promise<void> {
    return this.lock.runExclusive(async () => {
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

  private async open(name: string, stored: unknown): Promise<string> {
    const entry = sealedEntrySchema.safeParse(stored);
    if (!entry.success) throw new EncryptedStoreError(name, 'the entry is malformed');
    let iv: Uint8Array<ArrayBuffer>;
    let data: Uint8Array<ArrayBuffer>;
    try {
      iv = base64ToBytes(entry.data.iv);
      data = base64ToBytes(entry.data.data);
    } catch (cause) {
      throw new EncryptedStoreError(name, 'the entry is not base64', { cause });
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        this.key,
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
