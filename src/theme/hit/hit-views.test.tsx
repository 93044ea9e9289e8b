/*
 * Drives the hit-testing, touch and measuring views in a DOM without layout, so boxes, stacking
 * and resizes are faked by hand. The picture tests put a button behind a wrapped image, move the
 * clock past or short of the capture delay, then click a point and check which handler ran. The
 * measuring tests change the fake boxes, call the kept resize callback and step one animation
 * frame at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { RgbaImage } from '@/platform/image';
import { rgbaImage } from '@/platform/image';
import { HitDetector } from './hit-detector';
import { Measurer } from './measurer';
import { CAPTURE_DELAY_MS, PerfectHitSingleChild } from './perfect-hit-single-child';

/** A 100 × 100 box whose capture (20 × 20) is opaque on its right half only. */
function rightHalfOpaque() {
  const capture = rgbaImage(20, 20);
  // Only the alpha byte, the fourth of each pixel, is set. A tap at (80, 50) scales by 0.2 to
  // pixel (16, 10), which is opaque; (20, 50) gives (4, 10), which is not.
  for (let y = 0; y < 20; y++) for (let x = 10; x < 20; x++) capture.data[(y * 20 + x) * 4 + 3] = 255;
  return capture;
}

describe('PerfectHitSingleChild', () => {
  let behind: Mock<() => void>;
  let figure: Mock<() => void>;

  beforeEach(() => {
    vi.useFakeTimers();
    behind = vi.fn();
    figure = vi.fn();
    // Every element reports the same box at the origin, so a click's client coordinates are
    // already its offsets inside the picture.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      width: 100,
      height: 100,
    } as DOMRect);
    // jsdom has no layout: what lies under every point is the button behind the picture.
    document.elementsFromPoint = (() => [
      screen.getByRole('img', { name: 'Avatar' }),
      screen.getByRole('button', { name: 'Behind' }),
    ]) as typeof document.elementsFromPoint;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function renderScene(
    capture: Mock<() => RgbaImage | null> = vi.fn(rightHalfOpaque),
    untilCaptured: 'take' | 'pass' = 'take',
  ) {
    render(
      <div>
        <button type="button" onClick={behind}>
          Behind
        </button>
        <PerfectHitSingleChild capture={capture} untilCaptured={untilCaptured}>
          <img alt="Avatar" src="data:," onClick={figure} />
        </PerfectHitSingleChild>
      </div>,
    );
    return capture;
  }

  it('passes a tap on a transparent pixel to what lies below', () => {
    renderScene();
    act(() => vi.advanceTimersByTime(CAPTURE_DELAY_MS));
    fireEvent.click(screen.getByRole('img', { name: 'Avatar' }), { clientX: 20, clientY: 50 });
    // The click is stopped at the wrapper on its way down, so the image's handler is not reached,
    // and a copy is dispatched on the button.
    expect(behind).toHaveBeenCalledTimes(1);
    expect(figure).not.toHaveBeenCalled();
  });

  it('takes a tap on a painted pixel', () => {
    renderScene();
    act(() => vi.advanceTimersByTime(CAPTURE_DELAY_MS));
    fireEvent.click(screen.getByRole('img', { name: 'Avatar' }), { clientX: 80, clientY: 50 });
    expect(figure).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();
  });

  it.each([
    ['before the first capture', () => vi.fn<() => RgbaImage | null>(rightHalfOpaque), 0],
    ['after a failed capture', () => vi.fn<() => RgbaImage | null>(() => null), CAPTURE_DELAY_MS],
  ])('takes every tap %s', (_case, make, wait) => {
    renderScene(make());
    act(() => vi.advanceTimersByTime(wait));
    // This point is transparent in a good capture, so the image getting the click shows that the
    // missing capture decided, not a pixel.
    fireEvent.click(screen.getByRole('img', { name: 'Avatar' }), { clientX: 20, clientY: 50 });
    expect(figure).toHaveBeenCalledTimes(1);
    expect(behind).not.toHaveBeenCalled();
  });

  it.each([
    ['before the first capture', () => vi.fn<() => RgbaImage | null>(rightHalfOpaque), 0],
    ['after a failed capture', () => vi.fn<() => RgbaImage | null>(() => null), CAPTURE_DELAY_MS],
  ])('passes every tap on %s when told to', (_case, make, wait) => {
    renderScene(make(), 'pass');
    act(() => vi.advanceTimersByTime(wait));
    // Here the point is opaque in a good capture, so only the 'pass' setting can send the click
    // on.
    fireEvent.click(screen.getByRole('img', { name: 'Avatar' }), { clientX: 80, clientY: 50 });
    expect(behind).toHaveBeenCalledTimes(1);
    expect(figure).not.toHaveBeenCalled();
  });

  it('captures once, 20 ms after the last change of what it shows', async () => {
    const capture = renderScene();
    act(() => vi.advanceTimersByTime(CAPTURE_DELAY_MS - 5));
    screen.getByRole('img', { name: 'Avatar' }).setAttribute('src', 'data:,1');
    // Mutation records arrive in a microtask, so the awaited promise lets the observer restart the
    // timer before the clock moves on.
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(CAPTURE_DELAY_MS - 5);
    });
    // 30 ms have passed since mounting but only 15 since the change, so a timer that was not
    // restarted would have fired by now.
    expect(capture).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5));
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe('HitDetector', () => {
  it('tells its owner of a touch before the child handles it', () => {
    const order: string[] = [];
    render(
      <HitDetector onHit={() => order.push('hit')}>
        <button type="button" onPointerDown={() => order.push('button')}>
          Play
        </button>
      </HitDetector>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Play' }));
    // The detector listens in the capture phase, which runs from the outside in, ahead of the
    // button's own bubbling handler.
    expect(order).toEqual(['hit', 'button']);
  });
});

describe('Measurer', () => {
  // Holds the callback the component gave its observer; calling it plays the part of a resize.
  let resize: () => void = () => {};
  let size = { width: 40, height: 20 };
  let room = { width: 300, height: 100 };

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resize = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // A plain function, since the answer depends on `this`, the element measured; size and room
    // are read at each call, so a test can change them midway.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const r = this.dataset.testid === 'room' ? room : size;
      return { ...r, left: 0, top: 0 } as DOMRect;
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports once after the first layout, then on every change of size or room', () => {
    size = { width: 40, height: 20 };
    room = { width: 300, height: 100 };
    const onChange = vi.fn();
    render(
      <div data-testid="room">
        <Measurer onChange={onChange}>
          <span>Label</span>
        </Measurer>
      </div>,
    );
    act(() => vi.advanceTimersToNextFrame());
    // Nothing changed since the first measurement, so this requests no frame and the list below
    // still has one entry.
    resize();
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange.mock.calls).toEqual([
      [
        { width: 40, height: 20 },
        { maxWidth: 300, maxHeight: 100 },
      ],
    ]);

    room = { width: 200, height: 100 };
    resize();
    act(() => vi.advanceTimersToNextFrame());
    size = { width: 60, height: 20 };
    resize();
    act(() => vi.advanceTimersToNextFrame());
    expect(onChange.mock.calls.slice(1)).toEqual([
      [
        { width: 40, height: 20 },
        { maxWidth: 200, maxHeight: 100 },
      ],
      [
        { width: 60, height: 20 },
        { maxWidth: 200, maxHeight: 100 },
      ],
    ]);
  });
});
