import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/**
 * A line's size without reading the layout when it is first drawn (that read, inside the scroll
 * event that brings the line in, laid the whole page out there and then): its estimate, which the
 * line's size first seen by the resize observer, later in the same frame, corrects if need be.
 */
export function measureLine(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  if (entry !== undefined) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}
