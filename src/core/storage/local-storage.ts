import { keepFulfilledValue } from '@/platform/async/fulfilled-value';
import { EncryptedStore } from '@/platform/crypto/encrypted-store';
import type { SecretStore } from '@/platform/crypto/secret-store';
import { PreferencesStore } from '@/platform/storage/preferences-store';
import type { PlainStore } from '@/platform/storage/plain-store';
import type { LocalStorageKey, StorageValue } from './local-storage-key';
import { encryptedLocalStorageKeys } from './local-storage-keys';
import type { LocalStorageUser } from './local-storage-user';
import { codecFor } from './stored-value-codec';

export interface LocalStorageOptions {
  plain: PlainStore;
  /** Absent when the device offers no encrypted store: the session keys then last for the run only. */
  secret: SecretStore | undefined;
  /** Told about stored entries that cannot be read or moved; never given a stored value. */
  onError?: (error: unknown) => void;
}

function reportToConsole(error: unknown): void {
  console.error('[local storage]', error);
}

/**
 * The app's store of small values on the device. Reads are synchronous: the plain store serves them
 * from memory and the session keys are held in memory from the opening on.
 */
export class LocalStorage {
  private static instance: Promise<LocalStorage> | undefined;

  /** The logged-in player; set and cleared by the session. */
  user: LocalStorageUser | undefined = undefined;

  private readonly secrets = new Map<string, string>();

  private constructor(
    private readonly plain: PlainStore,
    private readonly secret: SecretStore | undefined,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** The one instance of the process; the first call opens the stores. */
  static getInstance(): Promise<LocalStorage> {
    LocalStorage.instance ??= keepFulfilledValue(
      LocalStorage.openDevice().catch((error: unknown) => {
        // A later call may try again rather than inherit this failure.
        LocalStorage.instance = undefined;
        throw error;
      }),
    );
    return LocalStorage.instance;
  }

  /** An instance over the given stores (tests, and the device opening below). */
  static async open(options: LocalStorageOptions): Promise<LocalStorage> {
    const storage = new LocalStorage(options.plain, options.secret, options.onError ?? reportToConsole);
    await storage.loadSecrets();
    return storage;
  }

  private static async openDevice(): Promise<LocalStorage> {
    // Both stores open side by side: the plain one reads the preferences, the other IndexedDB.
    const [plain, secret] = await Promise.all([
      PreferencesStore.open(),
      EncryptedStore.open(
        undefined,
        encryptedLocalStorageKeys.map((key) => key.name),
      ).catch((error: unknown): SecretStore | undefined => {
        reportToConsole(error);
        return undefined;
      }),
    ]);
    return LocalStorage.open({ plain, secret });
  }

  getValue<T extends StorageValue>(key: LocalStorageKey<T>): T | undefined {
    const codec = codecFor<T>(key.valueType);
    if (key.userScoped && this.user === undefined) return undefined;
    const text = this.storedText(key);
    const value = text === undefined ? undefined : codec.decode(text);
    return value ?? key.defaultValue;
  }

  /** False when a player-scoped key has no player; a null or undefined value removes the entry. */
  async setValue<T extends StorageValue>(
    key: LocalStorageKey<T>,
    value: T | null | undefined,
  ): Promise<boolean> {
    if (key.userScoped && this.user === undefined) return false;
    if (value === null || value === undefined) {
      await this.remove(key);
      return true;
    }
    const text = codecFor<T>(key.valueType).encode(value, key.name);
    const name = this.storedName(key);
    if (key.encrypted) {
      this.secrets.set(name, text);
      await this.secret?.set(name, text);
    } else {
      await this.plain.set(name, text);
    }
    return true;
  }

  /** Removes the entry under the stored name, the bare name when a player-scoped key has no player. */
  async remove<T extends StorageValue>(key: LocalStorageKey<T>): Promise<true> {
    const name = this.storedName(key);
    if (key.encrypted) {
      this.secrets.delete(name);
      // A copy an earlier version left in the clear must not outlive a logout either.
      await Promise.all([
        this.secret?.remove(name),
        this.plain.contains(name) ? this.plain.remove(name) : undefined,
      ]);
    } else {
      await this.plain.remove(name);
    }
    return true;
  }

  contains<T extends StorageValue>(key: LocalStorageKey<T>): boolean {
    return this.storedText(key) !== undefined;
  }

  private storedName<T extends StorageValue>(key: LocalStorageKey<T>): string {
    return key.userScoped && this.user !== undefined ? `${this.user.id}_${key.name}` : key.name;
  }

  private storedText<T extends StorageValue>(key: LocalStorageKey<T>): string | undefined {
    const name = this.storedName(key);
    return key.encrypted ? this.secrets.get(name) : this.plain.get(name);
  }

  private async loadSecrets(): Promise<void> {
    const names = encryptedLocalStorageKeys.map((key) => key.name);
    const read = (await this.secret?.getMany(names)) ?? [];
    await Promise.all(names.map((name, i) => this.loadSecret(name, read[i])));
  }

  private async loadSecret(
    name: string,
    read: PromiseSettledResult<string | undefined> | undefined,
  ): Promise<void> {
    let value: string | undefined;
    if (read?.status === 'fulfilled') value = read.value;
    // An unreadable entry counts as absent (the player logs in again); it is left where it is.
    else if (read?.status === 'rejected') this.onError(read.reason);
    const legacy = this.plain.get(name);
    if (value === undefined && legacy !== undefined) {
      value = legacy;
      await this.moveIntoSecretStore(name, legacy);
    }
    if (value !== undefined) this.secrets.set(name, value);
  }

  /** An earlier version kept the session keys in the clear: move them, deleting only once stored. */
  private async moveIntoSecretStore(name: string, value: string): Promise<void> {
    if (this.secret === undefined) return;
    try {
      await this.secret.set(name, value);
    } catch (error) {
      this.onError(error);
      return;
    }
    await this.plain.remove(name);
  }
}

/** Opens local storage for the app root. */
export function openLocalStorage(): Promise<LocalStorage> {
  return LocalStorage.getInstance();
}
