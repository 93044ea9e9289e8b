import type { Point, Size } from '../shapes/shape-path';

/** The pan-and-zoom viewer's transform: scale about the top-left corner, then a translation. */
export interface ViewerTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ViewerTransform = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 2.5;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Keeps the picture over the viewport: a zoomed picture cannot be dragged past its edges. */
export function clampTranslation(t: ViewerTransform, viewport: Size): ViewerTransform {
  const clampAxis = (offset: number, length: number) => {
    const content = length * t.scale;
    if (content <= length) return (length - content) / 2;
    return Math.min(0, Math.max(length - content, offset));
  };
  return { scale: t.scale, x: clampAxis(t.x, viewport.width), y: clampAxis(t.y, viewport.height) };
}

/** A pinch from two starting points to two current ones: the scale of the gesture and the new transform. */
export function pinch(
  start: ViewerTransform,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  viewport: Size,
): { readonly transform: ViewerTransform; readonly gestureScale: number } {
  const startDistance = distance(from[0], from[1]);
  const gestureScale = startDistance > 0 ? distance(to[0], to[1]) / startDistance : 1;
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.scale * gestureScale));
  const f0 = middle(from[0], from[1]);
  const f1 = middle(to[0], to[1]);
  // The content point under the first focal point stays under the moving focal point.
  const cx = (f0.x - start.x) / start.scale;
  const cy = (f0.y - start.y) / start.scale;
  const transform = clampTranslation({ scale, x: f1.x - cx * scale, y: f1.y - cy * scale }, viewport);
  return { transform, gestureScale };
}

/** A one-finger drag of a zoomed picture. */
export function pan(start: ViewerTransform, dx: number, dy: number, viewport: Size): ViewerTransform {
  return clampTranslation({ scale: start.scale, x: start.x + dx, y: start.y + dy }, viewport);
}

/** The last pinch's scale as the page keeps it: never below 1. */
export const trackedScale = (gestureScale: number): number => Math.max(1, gestureScale);

/** Sideways scrolling stops while two fingers are down or the last pinch zoomed in. */
export const scrollLocked = (pointers: number, scale: number): boolean => pointers > 1 || scale > 1;

/** The scroll position that puts the middle of a wide picture on screen. */
export const centredScroll = (scrollWidth: number, clientWidth: number): number =>
  Math.max(0, scrollWidth - clientWidth) / 2;
