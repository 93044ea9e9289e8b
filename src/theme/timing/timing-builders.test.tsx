/*
 * Checks the timing components on a fake clock, so that delays, frames and pauses are stepped to
 * exact moments. Each test renders one component, moves the clock with wait and reads the DOM. Two
 * of them also count pending timers, to show that a rebuild starts none and an unmount leaves
 * none.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayWidget } from './delay-widget';
import { InfiniteRepeatAnimationBuilder } from './infinite-repeat-animation-builder';
import { OneShotAnimationBuilder } from './one-shot-animation-builder';
import { PopWidget } from './pop-widget';
import { StackIndexed } from './stack-indexed';

beforeEach(() => {
  // Frames and performance are faked along with the timeouts, so all of them move on the same
  // clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('DelayWidget', () => {
  it('shows the first child at once and only the last of a burst, 500 ms after it', () => {
    const { rerender } = render(
      <DelayWidget delay={500}>
        <p>first</p>
      </DelayWidget>,
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    wait(100);
    rerender(
      <DelayWidget delay={500}>
        <p>second</p>
      </DelayWidget>,
    );
    wait(100);
    rerender(
      <DelayWidget delay={500}>
        <p>third</p>
      </DelayWidget>,
    );
    // The third child came at 200 ms, so it is due at 700; this stops at 699. A timer left over
    // from the second child would have fired at 600.
    wait(499);
    expect(screen.getByText('first')).toBeInTheDocument();
    wait(1);
    expect(screen.getByText('third')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });

  it('a rebuild with the same child changes nothing', () => {
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setN(n + 1)}>
            Rebuild {n}
          </button>
          <DelayWidget delay={500}>
            <p>same</p>
          </DelayWidget>
        </>
      );
    }
    render(<Parent />);
    // The parent renders a new element object with equal type, key and props, which sameElement
    // accepts as the same child.
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('same')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OneShotAnimationBuilder', () => {
  it('turns on right after the first frame with no delay', () => {
    render(<OneShotAnimationBuilder builder={(on) => <p>{on ? 'on' : 'off'}</p>} />);
    expect(screen.getByText('off')).toBeInTheDocument();
    // Covers the frame at 16 ms and the zero-delay timeout that is set inside it.
    wait(17);
    expect(screen.getByText('on')).toBeInTheDocument();
  });

  it('removed before its delay ends does nothing and leaves no timer', () => {
    const { unmount } = render(
      <OneShotAnimationBuilder delay={300} builder={(on) => <p>{on ? 'on' : 'off'}</p>} />,
    );
    // The frame has already run, so what unmounting has to clear is the 300 ms timeout.
    wait(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('InfiniteRepeatAnimationBuilder', () => {
  it('runs from 0.5 s to 1 s after the first frame, then every 1.5 s', () => {
    render(<InfiniteRepeatAnimationBuilder builder={(v) => <p>value {v.toFixed(1)}</p>} />);
    // One frame plus the first delay: the run is only just starting, so the value is still 0.
    wait(16 + 500);
    expect(screen.getByText('value 0.0')).toBeInTheDocument();
    // 260 of 500 ms is 0.52; the pattern leaves room for progress that moves in frame steps.
    wait(260);
    expect(screen.getByText(/value 0\.[4-6]/)).toBeInTheDocument();
    wait(260);
    expect(screen.getByText('value 1.0')).toBeInTheDocument();
    wait(1000);
    // Some 1780 ms after the first run began, the second, which starts near 1500, is about
    // halfway.
    wait(260);
    expect(screen.getByText(/value 0\.[4-6]/)).toBeInTheDocument();
  });
});

describe('PopWidget', () => {
  it('is invisible in the first frame and grows to full size', () => {
    render(
      <PopWidget>
        <p>reward</p>
      </PopWidget>,
    );
    // The parent of the child is the element that PopWidget scales.
    const box = screen.getByText('reward').parentElement;
    expect(box?.style.transform).toBe('scale(0)');
    wait(17);
    expect(box?.style.transform).toBe('scale(1)');
    expect(box?.style.transition).toContain('300ms');
  });
});

describe('StackIndexed', () => {
  it('paints by index and keeps each child’s identity when the order changes', () => {
    const entries = (order: number[]) =>
      order.map((index, i) => ({ index, child: <input aria-label={`layer ${i}`} defaultValue={`v${i}`} /> }));
    const { rerender } = render(<StackIndexed>{entries([3, 1, 2])}</StackIndexed>);
    const labels = () => screen.getAllByRole('textbox').map((t) => t.getAttribute('aria-label'));
    // Indexes 3, 1, 2 belong to layers 0, 1, 2, so layer 0 is painted last, on top.
    expect(labels()).toEqual(['layer 1', 'layer 2', 'layer 0']);
    const top = screen.getByRole('textbox', { name: 'layer 0' });
    rerender(<StackIndexed>{entries([0, 1, 2])}</StackIndexed>);
    expect(labels()).toEqual(['layer 0', 'layer 1', 'layer 2']);
    // The same DOM node has moved: the key is the place in the given list, so reordering does not
    // remount the input.
    expect(screen.getByRole('textbox', { name: 'layer 0' })).toBe(top);
  });
});
