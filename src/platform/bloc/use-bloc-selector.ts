import { useCallback } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { Holder, Type } from './provider-scope';
import { useBloc } from './use-bloc';
import { valueEquals } from './value-equals';

/**
 * A value selected from the nearest holder of `type`; rerenders only when the selected value
 * changes by `equals` (default: the value's `equals`, else `Object.is`).
 */
export function useBlocSelector<S, V>(
  type: Type<Holder<S>>,
  selector: (state: S) => V,
  equals: (a: V, b: V) => boolean = valueEquals,
): V {
  const holder = useBloc(type);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStoreWithSelector(subscribe, getState, getState, selector, equals);
}
