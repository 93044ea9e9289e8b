import { createSurface } from './canvas';
import type { RgbaImage } from './rgba-image';

export interface PixelSource {
  readonly source: CanvasImageSource;
  /** Where the source's content lies, in the capture's logical pixels. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Draws the sources into a capture of `width × height` logical pixels scaled by `ratio`, and reads
 * its pixels back. Fails when a source taints the canvas (a picture without CORS).
 */
export function readPixels(
  width: number,
  height: number,
  ratio: number,
  sources: readonly PixelSource[],
): RgbaImage {
  const w = Math.max(1, Math.trunc(width * ratio));
  const h = Math.max(1, Math.trunc(height * ratio));
  const { context } = createSurface(w, h, { willReadFrequently: true });
  context.scale(ratio, ratio);
  for (const s of sources) {
    if (s.width > 0 && s.height > 0) context.drawImage(s.source, s.x, s.y, s.width, s.height);
  }
  const pixels = context.getImageData(0, 0, w, h);
  return { width: pixels.width, height: pixels.height, data: pixels.data };
}
