import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Holder, Type } from './provider-scope';
import type { StatePredicate } from './state-gate';
import { useBloc } from './use-bloc';
import { useGatedSubscription } from './use-gated-subscription';

export interface BlocListenerProps<S> {
  type: Type<Holder<S>>;
  /** Whether to call `listener` for `next`; `previous` is the last state this listener saw. */
  listenWhen?: StatePredicate<S>;
  /** Called once per state change after mount; never for the state found at mount. */
  listener: (state: S) => void;
  children?: ReactNode;
}

/** Runs a side effect (navigation, a modal, an event elsewhere) on the holder's state changes. */
export function BlocListener<S>({ type, listenWhen, listener, children }: BlocListenerProps<S>) {
  const holder = useBloc(type);
  const listenerRef = useRef(listener);
  useLayoutEffect(() => {
    listenerRef.current = listener;
  });
  const { connect } = useGatedSubscription(holder, listenWhen);
  useLayoutEffect(() => connect((state) => listenerRef.current(state)), [connect]);
  return children;
}
