import { useCallback, useSyncExternalStore } from 'react';
import type { Holder, Type } from './provider-scope';
import { useBloc } from './use-bloc';

/** Subscribes to a holder and returns its state through `useSyncExternalStore`. */
export function useHolderState<S>(holder: Holder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** The state of the nearest provided holder of `type`; rerenders on every emitted state. */
export function useBlocState<S>(type: Type<Holder<S>>): S {
  return useHolderState(useBloc(type));
}
