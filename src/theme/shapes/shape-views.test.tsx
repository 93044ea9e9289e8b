/*
 * Renders the clip and painter components with a stubbed ResizeObserver and checks the styles and
 * path attributes they produce. Rendering registers an observer callback in a shared list, and
 * layout() then reports a box size to those callbacks, so a test must render first and lay out
 * second.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LinearGradient } from '../color/linear-gradient';
import { CommonShapePath } from './common-shape-path';
import { ShapeClip } from './shape-clip';
import { ShapePainter } from './shape-painter';

let observers: ResizeObserverCallback[] = [];
/**
 * Supplies the default size for layout() and for the mocked bounding rectangle; sizes passed to
 * layout() do not change it.
 */
let box = { width: 100, height: 40 };

/** What the browser does after a layout: each observer is told its element's box. */
function layout(width = box.width, height = box.height) {
  // Just the border box is filled in, and the cast hides the absent fields.
  const entry = {
    borderBoxSize: [{ inlineSize: width, blockSize: height }],
  } as unknown as ResizeObserverEntry;
  // act flushes the resulting state updates, so assertions after layout() see the new render.
  act(() => observers.forEach((report) => report([entry], {} as ResizeObserver)));
}

beforeEach(() => {
  // Drops callbacks of components from earlier tests, which layout() would otherwise call again.
  observers = [];
  box = { width: 100, height: 40 };
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => ({ ...box }) as DOMRect);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        observers.push(callback);
      }
      /**
       * Does nothing, so no size arrives until layout() is called.
       */
      observe() {}
      disconnect() {}
    },
  );
});

const paths = (container: HTMLElement) => [...container.querySelectorAll('path')];

describe('ShapeClip', () => {
  it('clips to the shape at the box size and rebuilds it on resize', () => {
    const { getByText } = render(
      <ShapeClip shape={CommonShapePath.singleWave()}>
        <span>Header</span>
      </ShapeClip>,
    );
    const clipped = getByText('Header').parentElement;
    // Measured after the first layout, never by forcing one while the page is built.
    expect(clipped?.style.clipPath).toBe('');
    expect(Element.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    layout();
    expect(clipped?.style.clipPath).toBe("path('M0 0 L100 0 C60 46 25 46 0 32 Z')");
    // With the height unchanged just the x values double, such as 0.6 * 200 = 120.
    layout(200, 40);
    expect(clipped?.style.clipPath).toBe("path('M0 0 L200 0 C120 46 50 46 0 32 Z')");
  });
});

describe('ShapePainter', () => {
  it.each([
    ['colour only', { color: 0xffeb6d7a }, [['#eb6d7aff', null]]],
    [
      'colour wins over gradient',
      { color: 'var(--personality-main-color)', gradient: new LinearGradient([0xff000000, 0xffffffff]) },
      [['var(--personality-main-color)', null]],
    ],
    ['gradient only', { gradient: new LinearGradient([0xff000000, 0xffffffff]) }, [['url', null]]],
    [
      'stroke colour without width: no outline',
      { color: 0xff000000, strokeColor: 0xffffffff },
      [['#000000ff', null]],
    ],
    ['stroke width without colour: no outline', { color: 0xff000000, strokeWidth: 2 }, [['#000000ff', null]]],
    ['outline only', { strokeColor: 0xffffffff, strokeWidth: 2 }, [['none', '#ffffffff']]],
  ] as const)('%s', (_case, props, expected) => {
    const { container } = render(<ShapePainter shape={CommonShapePath.simpleWave()} {...props} />);
    layout();
    // The gradient's id is generated, so a url fill is reduced to a fixed word.
    const got = paths(container).map((p) => [
      (p.getAttribute('fill') ?? '').startsWith('url(') ? 'url' : p.getAttribute('fill'),
      p.getAttribute('stroke'),
    ]);
    // Comparing the whole list also catches an unexpected extra path.
    expect(got).toEqual(expected);
  });
});
