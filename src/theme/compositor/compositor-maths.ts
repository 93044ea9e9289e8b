import type { Size } from '../shapes/shape-path';

/** The layer that sets the composed resolution: one that is wider *and* taller than the current one. */
export function biggestLayerSize(sizes: readonly Size[]): Size {
  let biggest: Size = { width: 0, height: 0 };
  for (const size of sizes) {
    if (size.width > biggest.width && size.height > biggest.height) biggest = size;
  }
  return biggest;
}

/** The composed picture's size: the box's proportions at the largest layer's resolution, or null. */
export function composedSize(box: Size, biggest: Size): Size | null {
  if (Math.min(box.width, box.height) <= 0) return null;
  const k = Math.max(biggest.width / box.width, biggest.height / box.height);
  if (!(k > 0)) return null;
  // The epsilon keeps 1000 / 333 × 333 from truncating to 999.
  const whole = (v: number) => Math.trunc(v + 1e-6);
  return { width: whole(k * box.width), height: whole(k * box.height) };
}

export interface Placement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Each layer fills the composed height and is centred horizontally. */
export function layerPlacement(composed: Size, image: Size): Placement {
  const d = composed.height / image.height;
  const width = image.width * d;
  const height = image.height * d;
  return { x: (composed.width - width) / 2, y: (composed.height - height) / 2, width, height };
}

/** A texture covering a layer: scaled by the larger ratio and centred on it. */
export function texturePlacement(layer: Size, texture: Size): Placement {
  const scale = Math.max(layer.width / texture.width, layer.height / texture.height);
  const width = texture.width * scale;
  const height = texture.height * scale;
  return { x: (layer.width - width) / 2, y: (layer.height - height) / 2, width, height };
}

/** Decode height of the layers: the box height kept within 80–100 % of the screen height, in device pixels. */
export function layerDecodeHeight(boxHeight: number, screenHeight: number, pixelRatio: number): number {
  const clamped = Math.min(Math.max(boxHeight, 0.8 * screenHeight), screenHeight);
  return Math.round(clamped * pixelRatio);
}
