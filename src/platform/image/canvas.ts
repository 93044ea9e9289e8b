/**
 * Makes 2D drawing surfaces that are not attached to the page and turns them into bitmaps. Callers
 * draw through the context and hand the whole surface back for the bitmap, so canvas and context
 * travel together.
 */
export type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

export interface DrawingSurface {
  readonly canvas: OffscreenCanvas | HTMLCanvasElement;
  readonly context: Canvas2D;
}

/** A 2D drawing surface off screen (OffscreenCanvas where the browser has one). */
export function createSurface(
  width: number,
  height: number,
  options?: CanvasRenderingContext2DSettings,
): DrawingSurface {
  // Fractions are cut and the size is at least one pixel: 10.9 gives 10, and 0 or -3 gives 1.
  const w = Math.max(1, Math.trunc(width));
  const h = Math.max(1, Math.trunc(height));
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d', options);
    if (!context) throw new Error('2D canvas is not available');
    return { canvas, context };
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', options);
  if (!context) throw new Error('2D canvas is not available');
  return { canvas, context };
}

/** The surface's pixels as a bitmap; the surface stays usable. */
export async function surfaceToBitmap(surface: DrawingSurface): Promise<ImageBitmap> {
  // An OffscreenCanvas hands over its current image without a copy and goes on with a blank one.
  if ('transferToImageBitmap' in surface.canvas) return surface.canvas.transferToImageBitmap();
  return createImageBitmap(surface.canvas);
}
