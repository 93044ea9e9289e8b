/*
 * Checks that the hook follows a manager's set-up flag and unsubscribes on unmount. A hand-made
 * source backed by `ObservableFlag` stands in for the manager and counts its listeners.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ObservableFlag } from './observable-flag';
import { useConsentSetUp, type ConsentSetupSource } from './use-consent-set-up';

/** A consent manager's set-up flag, as `ConsentManager` keeps it. */
function setupSource(): ConsentSetupSource & { readonly flag: ObservableFlag; listeners: number } {
  const flag = new ObservableFlag();
  const source = {
    flag,
    listeners: 0,
    get isSetup() {
      return flag.value;
    },
    addOnSetupListener(listener: () => void) {
      source.listeners += 1;
      flag.add(listener);
      // A listener added after the set-up is called at once, since the flag will not change again
      // to wake it.
      if (flag.value) listener();
    },
    removeOnSetupListener(listener: () => void) {
      source.listeners -= 1;
      flag.remove(listener);
    },
  };
  return source;
}

describe('useConsentSetUp', () => {
  it('is false until the set-up is done, then true, and lets go of the manager on unmount', () => {
    const source = setupSource();
    const { result, unmount } = renderHook(() => useConsentSetUp(source));
    expect(result.current).toBe(false);
    // `act` lets React finish the render that the flag's listener triggers before the result is
    // read.
    act(() => source.flag.set(true));
    expect(result.current).toBe(true);
    unmount();
    // Back to zero only if each listener added was also removed.
    expect(source.listeners).toBe(0);
  });

  it('is true at once when the set-up was done before', () => {
    const source = setupSource();
    source.flag.set(true);
    const { result } = renderHook(() => useConsentSetUp(source));
    expect(result.current).toBe(true);
  });
});
