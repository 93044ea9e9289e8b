import { afterEach, beforeEach } from 'vitest';

function setActEnvironment(on: boolean): void {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: on });
}

/**
 * Call at the top of a test file whose views run on real answers and real timers (the emulator,
 * image decoding, the app's own loaders), as in a browser: their updates come between the test's
 * acts, not inside them, so React is told not to expect acts. Taps and Testing Library's own acts
 * still flush what they cause.
 */
export function withRealAppTiming(): void {
  beforeEach(() => setActEnvironment(false));
  afterEach(() => setActEnvironment(true));
}
