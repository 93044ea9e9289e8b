// The CRC-32 of ZIP (IEEE 802.3, reflected, polynomial 0xEDB88320); fflate keeps its own private.
let table: Uint32Array | undefined;

function crcTable(): Uint32Array {
  if (table) return table;
  table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

/** Folds `bytes` into a running CRC-32 (start with 0); returns the CRC so far, unsigned. */
export function crc32(bytes: Uint8Array, previous = 0): number {
  const lookup = crcTable();
  let c = ~previous;
  for (let i = 0; i < bytes.length; i++) c = (lookup[(c ^ (bytes[i] ?? 0)) & 0xff] ?? 0) ^ (c >>> 8);
  return ~c >>> 0;
}
