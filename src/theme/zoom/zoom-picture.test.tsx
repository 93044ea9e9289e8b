/*
 * Drives the rendered component with load, error and pointer events, and reads the results from
 * the scroll position, the lock attribute and the image's style. Element sizes are supplied by
 * hand, and animation frames run only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomPicture } from './zoom-picture';

beforeEach(() => {
  // Only the frame functions are faked, so the other timers keep running as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // The component measures its viewer through this call to clamp the zoomed picture, so it needs a
  // size that is not zero.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 780,
    height: 844,
  } as DOMRect);
});
afterEach(() => {
  vi.useRealTimers();
});

const picture = () => screen.getByRole('img', { name: 'Won picture' });
/**
 * The image's parent takes the pointer events; the parent of that one scrolls.
 */
const scroller = () => picture().parentElement?.parentElement as HTMLElement;

describe('ZoomPicture', () => {
  it('opens a wide picture on its middle', () => {
    render(<ZoomPicture url="https://assets.test/picture.png" label="Won picture" />);
    // The sizes must be set before the load event's frame runs, since they are read there: (780 -
    // 390) / 2 = 195.
    Object.defineProperty(scroller(), 'scrollWidth', { value: 780 });
    Object.defineProperty(scroller(), 'clientWidth', { value: 390 });
    fireEvent.load(picture());
    act(() => vi.advanceTimersToNextFrame());
    expect(scroller().scrollLeft).toBe(195);
  });

  it('stops scrolling while two fingers pinch, and after a pinch that zoomed in', () => {
    render(<ZoomPicture url="https://assets.test/picture.png" label="Won picture" />);
    const viewer = picture().parentElement as HTMLElement;
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 150, clientY: 400 });
    expect(scroller()).toHaveAttribute('data-scroll-locked', 'false');
    fireEvent.pointerDown(viewer, { pointerId: 2, clientX: 250, clientY: 400 });
    expect(scroller()).toHaveAttribute('data-scroll-locked', 'true');
    // The fingers go from 100 to 200 apart, a gesture scale of 2, which keeps the lock on after
    // both have lifted.
    fireEvent.pointerMove(viewer, { pointerId: 2, clientX: 350, clientY: 400 });
    fireEvent.pointerUp(viewer, { pointerId: 2 });
    fireEvent.pointerUp(viewer, { pointerId: 1 });
    expect(scroller()).toHaveAttribute('data-scroll-locked', 'true');
    expect(picture().style.transform).toContain('scale(2)');

    // A later pinch that ends below its start scale lets the picture scroll again.
    fireEvent.pointerDown(viewer, { pointerId: 3, clientX: 100, clientY: 400 });
    fireEvent.pointerDown(viewer, { pointerId: 4, clientX: 300, clientY: 400 });
    // The distance falls from 200 to 50, a ratio of 0.25. The kept scale is raised to 1, which
    // unlocks, while the picture's own scale goes from 2 * 0.25 = 0.5 up to the 0.8 minimum.
    fireEvent.pointerMove(viewer, { pointerId: 4, clientX: 150, clientY: 400 });
    fireEvent.pointerUp(viewer, { pointerId: 4 });
    fireEvent.pointerUp(viewer, { pointerId: 3 });
    expect(scroller()).toHaveAttribute('data-scroll-locked', 'false');
  });

  it('leaves the black area empty when the picture fails', () => {
    render(<ZoomPicture url="https://assets.test/missing.png" label="Won picture" />);
    fireEvent.error(picture());
    expect(screen.queryByRole('img', { name: 'Won picture' })).not.toBeInTheDocument();
  });
});
