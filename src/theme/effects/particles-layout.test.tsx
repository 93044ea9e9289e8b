import { act, render, screen } from '@testing-library/react';

const screenStars = () => screen.queryAllByText('star 10');
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParticlesLayout } from './particles-layout';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ParticlesLayout', () => {
  it('shows its particles after their delay and keeps the count alive, stopping when removed', () => {
    // Every draw 0.5: each particle shows after 510 ms and lives 510 + 1500 ms.
    const shown: number[] = [];
    const { unmount } = render(
      <ParticlesLayout
        gravity="left"
        count={4}
        size={10}
        blinkDuration={1000}
        intervalDuration={500}
        random={() => 0.5}
        particle={(size, v) => {
          shown.push(v);
          return <span>star {size}</span>;
        }}
      />,
    );
    act(() => vi.advanceTimersByTime(496));
    expect(shown).toEqual([]);
    act(() => vi.advanceTimersByTime(32));
    expect(shown.slice(-4).every((v) => v > 0.99)).toBe(true);
    // Each act renders once, at its end: at 2000 ms the particles rest upright.
    act(() => vi.advanceTimersByTime(2000 - 528));
    expect(shown.slice(-4)).toEqual([0, 0, 0, 0]);
    // They end at 2032 ms; their replacements turn after their own delay.
    act(() => vi.advanceTimersByTime(600));
    expect(shown.slice(-4).every((v) => v > 0.9)).toBe(true);
    expect(screenStars()).toHaveLength(4);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
