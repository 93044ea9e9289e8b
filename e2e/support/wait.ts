import { expect } from 'vitest';

/**
 * How long a test waits for what the player should see: every poll and every Playwright action.
 * Generous, as a loaded machine can be slow to show it; a test that passes never waits it out.
 */
export const WAIT_MS = 15_000;

/**
 * Reads `read` again and again until the expectation chained on it holds (or WAIT_MS pass):
 * `await eventually(() => shownPage(page)).toEqual(['Home'])`. The one way an end-to-end test
 * waits; a test never sleeps for a fixed time.
 */
export function eventually<T>(read: () => Promise<T> | T, options: { timeout?: number } = {}) {
  return expect.poll(read, { timeout: options.timeout ?? WAIT_MS });
}
