import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, expect, vi } from 'vitest';
import { loadExplanations, ValueObject } from '@/platform/value';

// Read failures are explained once zod has loaded; in the app the first failure loads it.
await loadExplanations();

afterEach(() => {
  cleanup();
});

// The suite shares the machine with builds and browsers; a one-second wait for what an emulator
// answer brings fails under load though nothing is wrong. A real fault still fails, later.
configure({ asyncUtilTimeout: 3_000 });

// toEqual alone ignores classes, so two field-less states of different kinds would pass as equal;
// value classes compare by their own equality, which includes the class.
expect.addEqualityTesters([
  (a: unknown, b: unknown) =>
    a instanceof ValueObject && b instanceof ValueObject ? a.equals(b) : undefined,
]);

// Testing Library drains pending work with a zero timer after each user action; it only advances
// fake timers for that when it finds a `jest` global, so give it vitest's clock. React honours act()
// only with IS_REACT_ACT_ENVIRONMENT set, which Testing Library sets only when test globals are on.
Object.assign(globalThis, {
  jest: {
    advanceTimersByTime: (ms: number) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  },
  IS_REACT_ACT_ENVIRONMENT: true,
});
