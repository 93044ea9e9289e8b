/** A key-value store of secret texts, kept encrypted at rest. */
export interface SecretStore {
  /** Fails with `EncryptedStoreError` when the stored entry cannot be read back. */
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
