import type { ReactNode } from 'react';
import type { Holder, Type } from './provider-scope';
import { useBlocSelector } from './use-bloc-selector';

export interface BlocSelectorProps<S, V> {
  type: Type<Holder<S>>;
  selector: (state: S) => V;
  builder: (value: V) => ReactNode;
  /** Default: the value's `equals`, else `Object.is`. */
  equals?: (a: V, b: V) => boolean;
}

/** Renders `builder` with a selected value; rebuilds only when that value changes. */
export function BlocSelector<S, V>({ type, selector, builder, equals }: BlocSelectorProps<S, V>) {
  return builder(useBlocSelector(type, selector, equals));
}
