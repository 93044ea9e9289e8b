/*
 * Turns the visible pictures below an element into a list of sources with positions, and has them
 * read into one image for hit testing. Elements marked opaque are stood in for by a single black
 * pixel stretched over their box, so text or plain boxes can count as painted too.
 */
import { readPixels, type PixelSource } from '@/platform/image/read-pixels';
import type { RgbaImage } from '@/platform/image/rgba-image';
import { asObjectFit, fittedRect } from './fitted-rect';

/** Elements whose whole box counts as painted. */
export const OPAQUE_MARK = 'data-perfect-hit';

/**
 * Created on first use and shared by every marked element; nothing may draw on it afterwards.
 */
let opaquePixel: HTMLCanvasElement | null = null;
function opaqueSource(): HTMLCanvasElement {
  if (!opaquePixel) {
    opaquePixel = document.createElement('canvas');
    opaquePixel.width = 1;
    opaquePixel.height = 1;
    const ctx = opaquePixel.getContext('2d');
    if (ctx) {
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, 1, 1);
    }
  }
  return opaquePixel;
}

const isShown = (el: Element) => {
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden' && style.opacity !== '0' && style.display !== 'none';
};

/**
 * What `root` shows, for hit testing: its pictures (`img`, `canvas`) as drawn, and any element
 * marked `data-perfect-hit="opaque"` as a full box.
 */
export function pixelSourcesOf(root: HTMLElement): PixelSource[] {
  // Positions are relative to the root: a picture at left 130 in a root at left 100 starts at x
  // 30, plus its offset inside its own box.
  const origin = root.getBoundingClientRect();
  const sources: PixelSource[] = [];
  for (const el of root.querySelectorAll(`img, canvas, [${OPAQUE_MARK}="opaque"]`)) {
    if (!isShown(el)) continue;
    const r = el.getBoundingClientRect();
    // Also drops elements under an ancestor with display none, whose own style does not show it
    // but whose box is empty.
    if (r.width <= 0 || r.height <= 0) continue;
    const box = { width: r.width, height: r.height };
    let source: CanvasImageSource;
    let content = box;
    if (el.getAttribute(OPAQUE_MARK) === 'opaque') {
      source = opaqueSource();
    } else if (el instanceof HTMLImageElement) {
      // A picture still loading or failed has no pixels to draw, so it is left out instead of
      // counting as a box.
      if (!el.complete || el.naturalWidth === 0) continue;
      source = el;
      content = { width: el.naturalWidth, height: el.naturalHeight };
    } else if (el instanceof HTMLCanvasElement) {
      if (el.width === 0 || el.height === 0) continue;
      source = el;
      content = { width: el.width, height: el.height };
    } else {
      continue;
    }
    // A marked element ignores its object-fit, so that the pixel covers the whole box.
    const fit =
      el.getAttribute(OPAQUE_MARK) === 'opaque' ? 'fill' : asObjectFit(getComputedStyle(el).objectFit);
    const placed = fittedRect(box, content, fit);
    sources.push({
      source,
      x: r.left - origin.left + placed.x,
      y: r.top - origin.top + placed.y,
      width: placed.width,
      height: placed.height,
    });
  }
  return sources;
}

/** The root's pictures at `ratio` of its logical size, or null when they cannot be read. */
export function captureElement(root: HTMLElement, ratio: number): RgbaImage | null {
  // Any error while collecting or reading becomes null, the same answer as for an empty root, so
  // callers have one case to handle.
  try {
    const { width, height } = root.getBoundingClientRect();
    if (width <= 0 || height <= 0) return null;
    return readPixels(width, height, ratio, pixelSourcesOf(root));
  } catch {
    return null;
  }
}
