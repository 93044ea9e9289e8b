import { act } from '@testing-library/react';
import { vi } from 'vitest';

const FRAME_MS = 16;

/**
 * Moves the fake clock on frame by frame and lets promises settle between frames, for views whose
 * timed steps are chained with `await`.
 */
export async function advanceAsync(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(FRAME_MS, left)));
  }
}
