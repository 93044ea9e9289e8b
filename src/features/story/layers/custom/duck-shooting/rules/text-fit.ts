import type { CanvasSize } from './scene-layout';

/** How big a text is drawn at a font size. */
export type TextMeasure = (text: string, fontSize: number) => CanvasSize;

/** Below this a panel's figure would no longer be read at a glance; it may overflow instead. */
export const MIN_FONT_SIZE = 8;

/**
 * The font size at which `text` fits `box`: the current size when it already fits, else one point
 * smaller at a time, never under `MIN_FONT_SIZE` (a box too small for any size keeps that one).
 * Never larger than the current size, so a longer text later starts from the size reached.
 */
export function fittedFontSize(
  text: string,
  fontSize: number,
  box: CanvasSize,
  measure: TextMeasure,
): number {
  let size = fontSize;
  for (;;) {
    if (size <= MIN_FONT_SIZE) return Math.min(fontSize, MIN_FONT_SIZE);
    const measured = measure(text, size);
    if (measured.width <= box.width && measured.height <= box.height) return size;
    size -= 1;
  }
}
