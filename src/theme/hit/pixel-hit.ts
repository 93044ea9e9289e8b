import { alphaAt, type RgbaImage } from '@/platform/image/rgba-image';

/** Captures are taken at a fifth of the logical resolution. */
export const CAPTURE_RATIO = 0.2;

/** The captured pixel read for a logical position: each coordinate truncated, scaled, truncated again. */
export function capturedPixel(x: number, y: number, ratio = CAPTURE_RATIO): { x: number; y: number } {
  return { x: Math.trunc(Math.trunc(x) * ratio), y: Math.trunc(Math.trunc(y) * ratio) };
}

/** Whether a tap at (x, y) is taken: always without a capture, else where the pixel is not transparent. */
export function passesPixelTest(
  capture: RgbaImage | null,
  x: number,
  y: number,
  ratio = CAPTURE_RATIO,
): boolean {
  if (!capture) return true;
  const p = capturedPixel(x, y, ratio);
  return alphaAt(capture, p.x, p.y) !== 0;
}
