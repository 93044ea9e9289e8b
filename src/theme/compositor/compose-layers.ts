/*
 * Stacks image layers on one canvas and returns the result as a bitmap. For each layer in turn the
 * composer loads its texture if it has one, blends that into the image, then draws the outcome
 * with the layer's tint, blend mode and opacity. Layers are awaited one after another because
 * their order decides what covers what. Textures are shared within one call and closed at its end,
 * while layer images are left open for their owner.
 */
import { createSurface, surfaceToBitmap, type Canvas2D } from '@/platform/image/canvas';
import { toCss } from '../color/color';
import type { Size } from '../shapes/shape-path';
import { biggestLayerSize, composedSize, layerPlacement, texturePlacement } from './compositor-maths';
import { textureStrength, type PaintRenderer } from './paint-renderer';

/**
 * A null image does not merely skip the layer: the whole composition returns null when its turn
 * comes.
 */
export interface ComposeLayer {
  readonly image: ImageBitmap | null;
  readonly renderer?: PaintRenderer;
}

/**
 * The composer keeps no reference to the bitmap, so closing it is up to the receiver. The size is
 * in whole pixels of the composed canvas, not of the box.
 */
export interface ComposedPicture {
  readonly bitmap: ImageBitmap;
  readonly width: number;
  readonly height: number;
}

/** Loads a texture at the composed size; nothing when it fails. */
export type LoadTexture = (url: string, size: Size) => Promise<ImageBitmap | null>;

/**
 * Only the proportions of `box` matter: 300 × 600 with a largest layer of 1024 × 1024 gives 1024 ×
 * 2048.
 */
export type ComposeFunction = (layers: readonly ComposeLayer[], box: Size) => Promise<ComposedPicture | null>;

/**
 * Mixes a texture into an image on a new canvas of the image's size. For an opaque pixel and a
 * strength of 0.3 the result is 30 % texture and 70 % image.
 */
function texturedLayer(
  image: ImageBitmap,
  texture: ImageBitmap,
  strength: number,
): OffscreenCanvas | HTMLCanvasElement {
  const layer = { width: image.width, height: image.height };
  const surface = createSurface(layer.width, layer.height);
  const ctx = surface.context;
  ctx.drawImage(image, 0, 0);
  const t = texturePlacement(layer, { width: texture.width, height: texture.height });
  // The image drawn first serves as a stencil: `source-in` keeps the texture only where the image
  // has alpha. Without it the texture would also fill the transparent parts.
  ctx.globalCompositeOperation = 'source-in';
  ctx.drawImage(texture, t.x, t.y, t.width, t.height);
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1 - strength;
  ctx.drawImage(image, 0, 0);
  return surface.canvas;
}

/**
 * Draws one layer at the full composed height, centred horizontally; a wider one is cropped by the
 * canvas.
 */
function drawLayer(
  ctx: Canvas2D,
  composed: Size,
  source: CanvasImageSource & { width: number; height: number },
  renderer: PaintRenderer | undefined,
): void {
  const place = layerPlacement(composed, { width: source.width, height: source.height });
  const tint = renderer?.imageRender?.colors?.[0];
  // The context is shared by the layers, so mode and alpha are set on each call, defaults
  // included; otherwise a layer would inherit those of the one below.
  ctx.globalCompositeOperation = renderer?.paintRender?.blendMode ?? 'source-over';
  ctx.globalAlpha = renderer?.paintRender?.opacity ?? 1;
  if (tint === undefined) {
    ctx.drawImage(source, place.x, place.y, place.width, place.height);
    return;
  }
  // The tint fills the layer's opaque area, keeping the layer's alpha.
  const tinted = createSurface(Math.ceil(place.width), Math.ceil(place.height));
  // The tint needs its own canvas, because `source-in` on the shared one would erase the layers
  // already drawn. Its sides are rounded up to whole pixels, and the final draw scales it back to
  // the exact placement.
  tinted.context.drawImage(source, 0, 0, tinted.canvas.width, tinted.canvas.height);
  tinted.context.globalCompositeOperation = 'source-in';
  tinted.context.fillStyle = toCss(tint);
  tinted.context.fillRect(0, 0, tinted.canvas.width, tinted.canvas.height);
  ctx.drawImage(tinted.canvas, place.x, place.y, place.width, place.height);
}

/**
 * Composes the layers (first at the bottom) into one bitmap with the box's proportions at the
 * largest layer's resolution. Nothing when the box is empty, no layer has an image, or a layer
 * image vanished before its turn.
 */
export function createComposer(loadTexture: LoadTexture): ComposeFunction {
  return async (layers, box) => {
    if (Math.min(box.width, box.height) <= 0) return null;
    const sizes = layers.flatMap((l) => (l.image ? [{ width: l.image.width, height: l.image.height }] : []));
    const composed = composedSize(box, biggestLayerSize(sizes));
    if (!composed) return null;

    // Promises are stored rather than bitmaps, so layers with the same URL share one load. A
    // rejected load becomes null, and the layer is then drawn without its texture.
    const textures = new Map<string, Promise<ImageBitmap | null>>();
    const surface = createSurface(composed.width, composed.height);
    try {
      for (const layer of layers) {
        const renderer = layer.renderer;
        const textureUrl = renderer?.imageRender?.texture;
        let texture: ImageBitmap | null = null;
        if (textureUrl !== undefined) {
          if (!textures.has(textureUrl))
            textures.set(
              textureUrl,
              loadTexture(textureUrl, composed).catch(() => null),
            );
          texture = (await textures.get(textureUrl)) ?? null;
        }
        // Read after the texture's await, so an image that became null in the meantime is noticed.
        const image = layer.image;
        if (!image) return null;
        try {
          const source = texture ? texturedLayer(image, texture, textureStrength(renderer)) : image;
          drawLayer(surface.context, composed, source, renderer);
        } catch {
          // A layer that cannot be drawn is left out; the others still make the picture.
        }
      }
      const bitmap = await surfaceToBitmap(surface);
      return { bitmap, width: composed.width, height: composed.height };
    } finally {
      // Runs on the early null return as well. The stored promises cannot reject, so they need no
      // handler here. The loader must hand over bitmaps that nobody else uses, since they are
      // closed.
      for (const pending of textures.values()) void pending.then((t) => t?.close());
    }
  };
}
