import { useLayoutEffect, useMemo, useRef } from 'react';
import type { Holder } from './provider-scope';
import { StateGate, type StatePredicate } from './state-gate';

/**
 * A gate over `holder` that starts at the state seen while rendering, and a `connect` that
 * feeds it every later state, the one missed between render and subscription included.
 * `when` is read fresh for each state.
 */
export function useGatedSubscription<S>(holder: Holder<S>, when: StatePredicate<S> | undefined) {
  const whenRef = useRef(when);
  useLayoutEffect(() => {
    whenRef.current = when;
  });
  const gate = useMemo(() => new StateGate(holder.state), [holder]);
  const connect = useMemo(
    () =>
      (onPass: (state: S) => void): (() => void) => {
        const take = (state: S): void => {
          if (gate.offer(state, whenRef.current)) onPass(state);
        };
        if (!Object.is(holder.state, gate.lastSeen)) take(holder.state);
        return holder.subscribe(take);
      },
    [holder, gate],
  );
  return { gate, connect };
}
