import type { Pair, PositionData } from './duck-shooting-records';

/** The game's canvas in logical pixels. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The width of the virtual 3:4 stage the horizontal positions refer to, centred on the canvas:
 * wider than a narrow phone, so its edges lie off the screen there.
 */
export function stageWidth({ width, height }: CanvasSize): number {
  return width + height * (0.75 - width / height);
}

/** An element's horizontal position in pixels. */
export function getPosX(position: Pick<PositionData, 'xPercent'>, canvas: CanvasSize): number {
  const stage = stageWidth(canvas);
  return (position.xPercent / 100) * stage + (canvas.width - stage) / 2;
}

/**
 * Where a picture of the given pixel size is drawn from its record: its height a share of the
 * canvas, its width following the picture's proportions; `at` replaces the computed place.
 */
export function spriteBox(position: PositionData, picture: CanvasSize, canvas: CanvasSize, at?: Pair): Box {
  const height = (position.heightPercent / 100) * canvas.height;
  const width = height * (picture.width / picture.height);
  return {
    x: at?.x ?? getPosX(position, canvas),
    y: at?.y ?? (position.yPercent / 100) * canvas.height,
    width,
    height,
  };
}

/**
 * The left edges of a band's tiles, so the band covers the viewport whatever its width: the first
 * tile where its record puts it, then tiles to its left until one starts at or left of 0, then to
 * its right until one reaches the right edge.
 */
export function bandTileXs(first: Pick<Box, 'x' | 'width'>, viewportWidth: number): number[] {
  const xs = [first.x];
  if (first.width <= 0) return xs;
  for (let a = first.x; a > 0;) {
    a -= first.width;
    xs.push(a);
  }
  for (let b = first.x + first.width; b < viewportWidth; b += first.width) xs.push(b);
  return xs;
}

/** The gap between two elements of a row, in game widths. */
export const ROW_GAP_RATIO = 0.1;

/**
 * The x of each element of a row of elements `elementWidth` wide: as many as cover the width and
 * one more, a tenth of the width apart, the first at 0.
 */
export function rowXs(elementWidth: number, gameWidth: number): number[] {
  const gap = ROW_GAP_RATIO * gameWidth;
  const step = elementWidth + gap;
  const count = step > 0 ? Math.floor((gameWidth + elementWidth + gap) / step) : 1;
  return Array.from({ length: Math.max(count, 1) }, (_, i) => i * step);
}
