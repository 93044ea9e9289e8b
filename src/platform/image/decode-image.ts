/** Decodes an image (from its bytes) into a bitmap, at `decodeHeight` pixels high when given. */
export async function decodeImage(blob: Blob, decodeHeight?: number): Promise<ImageBitmap> {
  if (decodeHeight !== undefined && decodeHeight > 0) {
    return createImageBitmap(blob, { resizeHeight: Math.round(decodeHeight), resizeQuality: 'high' });
  }
  return createImageBitmap(blob);
}
