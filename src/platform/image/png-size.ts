const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The height a PNG declares in its header, or null for anything that is not a PNG. */
export async function pngHeight(blob: Blob): Promise<number | null> {
  if (blob.size < 24) return null;
  const head = new Uint8Array(await blob.slice(0, 24).arrayBuffer());
  if (SIGNATURE.some((byte, index) => head[index] !== byte)) return null;
  // The IHDR chunk comes first: length, "IHDR", then width and height as big-endian integers.
  if (String.fromCharCode(...head.subarray(12, 16)) !== 'IHDR') return null;
  return new DataView(head.buffer).getUint32(20);
}
