/** A key-value store of secret texts, kept encrypted at rest. */
export interface SecretStore {
  /** Fails with `EncryptedStoreError` when the stored entry cannot be read back. */
  get(name: string): Promise<string | undefined>;
  /** Several entries at once, each read as `get` would (one failing leaves the others). */
  getMany(names: readonly string[]): Promise<PromiseSettledResult<string | undefined>[]>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** `getMany` made of one `get` per name, for stores with nothing faster. */
export function getEach(
  store: Pick<SecretStore, 'get'>,
  names: readonly string[],
): Promise<PromiseSettledResult<string | undefined>[]> {
  return Promise.allSettled(names.map((name) => store.get(name)));
}
