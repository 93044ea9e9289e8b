import { get, update, type UseStore } from 'idb-keyval';

/** The entry that holds the device key, beside the sealed ones. */
export const DEVICE_KEY_ENTRY = 'device-key';
const KEY_ALGORITHM: AesKeyGenParams = { name: 'AES-GCM', length: 256 };

export function isAesGcmKey(value: unknown): value is CryptoKey {
  // Duck-typed on purpose: a key read back from IndexedDB may belong to another realm's `CryptoKey`.
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<CryptoKey>;
  return candidate.type === 'secret' && candidate.algorithm?.name === KEY_ALGORITHM.name;
}

/** The device's key when one was stored, else undefined (nothing has been sealed on this device). */
export async function loadDeviceKey(idb: UseStore): Promise<CryptoKey | undefined> {
  const existing: unknown = await get(DEVICE_KEY_ENTRY, idb);
  return isAesGcmKey(existing) ? existing : undefined;
}

/**
 * The device's AES-GCM key, created on first use as non-extractable: the page can encrypt and
 * decrypt with it, but its bytes can never be read out, not even by this code.
 */
export async function loadOrCreateDeviceKey(idb: UseStore): Promise<CryptoKey> {
  const existing = await loadDeviceKey(idb);
  if (existing) return existing;

  const candidate = await crypto.subtle.generateKey(KEY_ALGORITHM, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its key meanwhile; whichever landed first is kept for everyone.
  let kept: CryptoKey = candidate;
  await update(
    DEVICE_KEY_ENTRY,
    (current: unknown) => {
      kept = isAesGcmKey(current) ? current : candidate;
      return kept;
    },
    idb,
  );
  return kept;
}
