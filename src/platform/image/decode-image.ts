import { pngHeight } from './png-size';

/**
 * Decodes an image (from its bytes) into a bitmap, at `decodeHeight` pixels high when given. A PNG
 * no taller than that is decoded at its own size: enlarging it adds no detail, only the cost of a
 * high-quality resize (several times the decode itself), and the compositor scales it anyway.
 */
export async function decodeImage(blob: Blob, decodeHeight?: number): Promise<ImageBitmap> {
  if (decodeHeight !== undefined && decodeHeight > 0) {
    const height = Math.round(decodeHeight);
    const own = await pngHeight(blob);
    if (own !== null && own <= height) return createImageBitmap(blob);
    return createImageBitmap(blob, { resizeHeight: height, resizeQuality: 'high' });
  }
  return createImageBitmap(blob);
}
