/** The part of the window the visual viewport leaves uncovered at the bottom, in CSS pixels. */
export interface ViewportMetrics {
  /** The layout viewport's height (`window.innerHeight`). */
  readonly layoutHeight: number;
  /** The visual viewport's height and top offset, when the browser has one. */
  readonly visualHeight: number | undefined;
  readonly visualOffsetTop: number | undefined;
}

/**
 * The bottom view inset: how much of the window the soft keyboard covers. Rounding leaves a pixel
 * or so on some browsers, which is not a keyboard.
 */
export function keyboardInset({ layoutHeight, visualHeight, visualOffsetTop }: ViewportMetrics): number {
  if (visualHeight === undefined) return 0;
  const covered = layoutHeight - (visualHeight + (visualOffsetTop ?? 0));
  return covered > 1 ? covered : 0;
}
