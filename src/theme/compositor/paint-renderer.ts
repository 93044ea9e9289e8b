import type { Color } from '../color/color';

/** Tint and texture of one layer. Compared by identity, as the caller builds it. */
export interface ImageRender {
  /** The tint: zero or one colour filling the layer's opaque area. */
  readonly colors?: readonly Color[];
  /** Address of a texture shown through the layer's opaque area. */
  readonly texture?: string;
  /** How much of the texture shows (0..1). */
  readonly textureOpacity: number;
}

/** How one layer is drawn onto the ones below. */
export interface PaintRender {
  readonly blendMode?: GlobalCompositeOperation;
  /** Opacity of the layer's paint (0..1), 1 when absent. */
  readonly opacity?: number;
}

export interface PaintRenderer {
  readonly imageRender?: ImageRender;
  readonly paintRender?: PaintRender;
}

/** Equal when both parts are the same objects (or both absent). */
export function samePaintRenderer(a: PaintRenderer | undefined, b: PaintRenderer | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.imageRender === b.imageRender && a.paintRender === b.paintRender;
}

/** Strength of a layer's texture: its `textureOpacity`, or 0.9 without an image render. */
export const textureStrength = (renderer: PaintRenderer | undefined): number =>
  renderer?.imageRender?.textureOpacity ?? 0.9;
