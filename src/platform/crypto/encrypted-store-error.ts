/** A stored secret that cannot be read back: tampered, truncated, or sealed with a lost device key. */
export class EncryptedStoreError extends Error {
  override readonly name = 'EncryptedStoreError';

  constructor(
    readonly entryName: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`The encrypted entry "${entryName}" cannot be read: ${reason}`, options);
  }
}
