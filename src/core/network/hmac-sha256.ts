const encoder = new TextEncoder();

/** SHA-256's block size: a shorter key is zero-padded to it, so an empty key equals 64 zero bytes. */
const BLOCK_SIZE = 64;

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** HMAC-SHA256 of the UTF-8 message under the UTF-8 key, as 64 lower-case hex digits. */
export async function hmacSha256Hex(key: string, message: string): Promise<string> {
  // Web Crypto refuses a zero-length HMAC key; the padded form gives the same digest.
  const keyBytes = key === '' ? new Uint8Array(BLOCK_SIZE) : encoder.encode(key);
  const cryptoKey = await crypto.subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return toHex(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
}
