import type { Holder } from './provider-scope';

/** The states `holder` emits from now on, in order; for tests that assert a holder's sequence. */
export function recordStates<S>(holder: Holder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
