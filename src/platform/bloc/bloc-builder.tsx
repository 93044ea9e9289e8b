import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Holder, Type } from './provider-scope';
import type { StatePredicate } from './state-gate';
import { useBloc } from './use-bloc';
import { useGatedSubscription } from './use-gated-subscription';

export interface BlocBuilderProps<S> {
  type: Type<Holder<S>>;
  /**
   * Whether to rebuild for `next`. `previous` is the last state this builder saw, even one it
   * did not rebuild for: after A → B (skipped) → C it is called with (B, C).
   */
  buildWhen?: StatePredicate<S>;
  builder: (state: S) => ReactNode;
}

/** Renders `builder` with the nearest holder's state, rebuilding when `buildWhen` allows. */
export function BlocBuilder<S>({ type, buildWhen, builder }: BlocBuilderProps<S>) {
  const holder = useBloc(type);
  const { gate, connect } = useGatedSubscription(holder, buildWhen);
  const subscribe = useCallback((onChange: () => void) => connect(() => onChange()), [connect]);
  const getState = useCallback(() => gate.passed, [gate]);
  return builder(useSyncExternalStore(subscribe, getState, getState));
}
