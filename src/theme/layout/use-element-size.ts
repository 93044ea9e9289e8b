import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { Size } from '../shapes/shape-path';

const ZERO: Size = { width: 0, height: 0 };

/**
 * The border-box size of `ref`'s element, kept current as it resizes.
 *
 * The first size comes with the observer's first report, which the browser makes after the frame's
 * layout and before its paint; it is applied at once, so that frame is painted with it. Measuring in
 * the layout effect instead would force a layout of the whole page while it is still being built
 * (the start page's first layout ran inside its commit, the longest task before its first frame).
 */
export function useElementSize(ref: RefObject<Element | null>): Size {
  const [size, setSize] = useState<Size>(ZERO);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      const rect = element.getBoundingClientRect();
      update(rect.width, rect.height);
      return undefined;
    }
    let first = true;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const box = entry.borderBoxSize[0];
      const [width, height] = box
        ? [box.inlineSize, box.blockSize]
        : [entry.contentRect.width, entry.contentRect.height];
      // Only the first size must make this frame; later resizes render with the rest of the update.
      if (first) flushSync(() => update(width, height));
      else update(width, height);
      first = false;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
