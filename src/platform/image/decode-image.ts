/**
 * Decodes an image (from its bytes) into a bitmap no taller than `decodeHeight` when given. The
 * image is decoded at its own size first: enlarging adds no detail, only the cost of a high-quality
 * resize, and the compositor scales it anyway. Reading its size from the bytes beforehand would
 * cost a blob read per image before its decode could start.
 */
export async function decodeImage(blob: Blob, decodeHeight?: number): Promise<ImageBitmap> {
  const own = await createImageBitmap(blob);
  if (decodeHeight === undefined || decodeHeight <= 0) return own;
  const height = Math.round(decodeHeight);
  if (own.height <= height) return own;
  try {
    return await createImageBitmap(own, { resizeHeight: height, resizeQuality: 'high' });
  } finally {
    own.close();
  }
}
