/*
 * Checks where a line's size comes from: the estimate, the size cache or the resize observer. Each
 * case gives `measureLine` an element whose layout reads throw, so a forbidden read fails the test
 * even when the number would be right.
 */
import { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { measureLine } from './measure-line';

/** A folded list's virtualiser of five lines, each estimated at 100 px plus its index. */
function folded(): Virtualizer<HTMLDivElement, Element> {
  const instance = new Virtualizer<HTMLDivElement, Element>({
    count: 5,
    horizontal: true,
    estimateSize: (index) => 100 + index,
    getItemKey: (index) => `line-${index}`,
    // With no scroll element and empty observers the virtualiser never attaches to a page; its
    // options and its cache are enough here.
    getScrollElement: () => null,
    observeElementRect: () => undefined,
    observeElementOffset: () => undefined,
    scrollToFn: () => undefined,
  });
  // Differs from the estimate of 103 for the same line, so the result shows which source was used.
  instance.itemSizeCache.set('line-3', 140);
  return instance;
}

/** A line element that fails the test if its size is read from the layout. */
function line(index: number): Element {
  const element = document.createElement('div');
  // The virtualiser finds a line's index by this attribute.
  element.setAttribute('data-index', String(index));
  for (const read of ['offsetWidth', 'offsetHeight'])
    Object.defineProperty(element, read, {
      get: () => {
        throw new Error(`${read} read: the page laid out inside the scroll event`);
      },
    });
  element.getBoundingClientRect = () => {
    throw new Error('getBoundingClientRect read: the page laid out inside the scroll event');
  };
  return element;
}

/**
 * The two sides differ so that reading the wrong one shows: a horizontal list must take the inline
 * size, rounded from 153.4 to 153.
 */
const observed = (inlineSize: number) =>
  ({ borderBoxSize: [{ inlineSize, blockSize: 80 }] }) as unknown as ResizeObserverEntry;

describe('measureLine', () => {
  it.each<[string, number, ResizeObserverEntry | undefined, number]>([
    ['a line drawn for the first time takes its estimate', 2, undefined, 102],
    ['a line drawn again keeps the size seen before', 3, undefined, 140],
    ['the resize observer’s size wins once seen, along the list', 2, observed(153.4), 153],
  ])('%s, without reading the layout', (_case, index, entry, size) => {
    expect(measureLine(line(index), entry, folded())).toBe(size);
  });
});
