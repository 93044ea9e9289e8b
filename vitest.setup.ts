import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { getConfig } from '@testing-library/dom';
import { cleanup, configure } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, expect, vi } from 'vitest';
import { loadExplanations, ValueObject } from '@/platform/value';
import { installConsoleGuard } from '@/testing/console-guard';

// Read failures are explained once zod has loaded; in the app the first failure loads it.
await loadExplanations();

const inJsdom = typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');

// A console.error or console.warn fails its test unless the test declared it: the run prints only
// what is news. Before the clean-up below, so that what an unmount writes counts for its test.
installConsoleGuard({
  // CONSOLE_CALLERS=1 npx vitest run …: where each unexpected call came from.
  withCaller: typeof process !== 'undefined' && Boolean(process.env['CONSOLE_CALLERS']),
  // jsdom draws no canvas: lottie-web fails as it loads, and the animation view says so and
  // shows nothing. Chromium runs the animations.
  ignored: inJsdom ? [/^\[animation\] TypeError: Cannot set properties of null \(setting 'fillStyle'\)/] : [],
});

afterEach(() => {
  cleanup();
});

// A view rendered alone, outside the app's frame and its translations, reads its texts as their keys.
await i18next.use(initReactI18next).init({ lng: 'cimode', resources: {} });

// jsdom has no canvas of its own and says so on every getContext; it gives null either way.
if (inJsdom) HTMLCanvasElement.prototype.getContext = () => null;

/** Testing Library's own error for a failed look-up: the message, then the whole page printed. */
const pagePrintingError = getConfig().getElementError;
/** Set by Testing Library while a wait tries its callback again (not in its published types). */
const insideWait = () =>
  (getConfig() as ReturnType<typeof getConfig> & { _disableExpensiveErrorDiagnostics?: boolean })
    ._disableExpensiveErrorDiagnostics === true;

configure({
  // The suite shares the machine with builds and browsers; a one-second wait for what an emulator
  // answer brings fails under load though nothing is wrong. A real fault still fails, later.
  asyncUtilTimeout: 3_000,
  // A look-up that fails inside a wait is tried again, and only the error the wait gives up with is
  // read: printing the page at every try cost a slow test a tenth of its time. The page is printed
  // once, as the wait gives up (its timeout adds the print to the last error).
  getElementError: (message, container) => {
    if (!insideWait()) return pagePrintingError(message, container);
    const error = new Error(message ?? '');
    error.name = 'TestingLibraryElementError';
    return error;
  },
});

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
