/*
 * Runs the text fitting against real browser layout, since it depends on measured widths. Each
 * case renders a box of fixed width and reads the fitted size from the `onFit` spy. The fit
 * happens in a ResizeObserver callback after rendering, so every case waits for the spy before
 * judging the result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto-size-text';

/**
 * With a natural size of 20px and a floor of 8px there are 12 whole steps to shrink by. `display:
 * block` matters: an inline span reports a `clientWidth` of 0, and the fit would return without
 * calling `onFit`.
 */
function Box({ width, text, onFit }: { width: number; text: string; onFit: (px: number | null) => void }) {
  return (
    <div style={{ width, height: 40, fontSize: 20, lineHeight: '24px', fontFamily: 'monospace' }}>
      <AutoSizeText text={text} maxLines={1} minFontSizePx={8} onFit={onFit} style={{ display: 'block' }} />
    </div>
  );
}

/**
 * The timeout set inside the frame callback runs after that frame's layout and resize
 * notifications.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('AutoSizeText', () => {
  it('keeps its size when the text fits, and shrinks a text that would overflow', async () => {
    const fits = vi.fn();
    const { container } = render(<Box width={300} text="Play" onFit={fits} />);
    await vi.waitFor(() => expect(fits).toHaveBeenCalledWith(null));

    const shrinks = vi.fn();
    render(<Box width={120} text="A much longer label than the box" onFit={shrinks} />);
    await vi.waitFor(() => expect(shrinks).toHaveBeenCalled());
    const size = shrinks.mock.calls.at(-1)?.[0] as number;
    expect(size).toBeLessThan(20);
    expect(size).toBeGreaterThanOrEqual(8);
    expect(container.ownerDocument.body.textContent).toContain('A much longer label');
  });

  it('fits again when its box widens', async () => {
    const onFit = vi.fn();
    const text = 'A label of some length';
    const { rerender } = render(<Box width={100} text={text} onFit={onFit} />);
    await vi.waitFor(() => expect(onFit).toHaveBeenCalled());
    // A number proves the text was shrunk first; otherwise the null below could be left over from
    // the first fit.
    expect(onFit.mock.calls.at(-1)?.[0]).toEqual(expect.any(Number));
    // Only the width changes, so the fitting effect does not run again and the refit has to come
    // from the observer.
    rerender(<Box width={600} text={text} onFit={onFit} />);
    await frame();
    await vi.waitFor(() => expect(onFit.mock.calls.at(-1)?.[0]).toBeNull());
  });

  it.each([
    ['a little', 'A label just too long', 160],
    ['far', 'A label of thirty characters!!', 200],
  ])('shrinks a text that overflows %s to the largest whole step that fits', async (_, text, width) => {
    const onFit = vi.fn();
    const { container } = render(<Box width={width} text={text} onFit={onFit} />);
    await vi.waitFor(() => expect(onFit).toHaveBeenCalled());
    const size = onFit.mock.calls.at(-1)?.[0] as number;
    const span = container.querySelector('span') as HTMLSpanElement;
    // Uses the component's own one-pixel tolerance, so both agree on what overflows. It overwrites
    // the span's font size, which is why `size` is read beforehand.
    const overflowsAt = (px: number) => {
      span.style.fontSize = `${px}px`;
      return span.scrollWidth > span.clientWidth + 1;
    };
    expect(size).toBeLessThan(20);
    expect(overflowsAt(size)).toBe(false);
    expect(overflowsAt(size + 1)).toBe(true);
  });

  it('stays at the floor when even the smallest size overflows', async () => {
    const onFit = vi.fn();
    render(<Box width={20} text="Unbreakable" onFit={onFit} />);
    await vi.waitFor(() => expect(onFit).toHaveBeenCalled());
    // Every try overflows, so the halving moves `fewest` from 1 to 7, 10 and 12, and 20 - 12 gives
    // 8.
    expect(onFit.mock.calls.at(-1)?.[0]).toBe(8);
  });
});
