import { useContext } from 'react';
import { BlocScope, lookup, type Type } from './provider-scope';

/** The nearest provided holder of `type` (or a subclass), without subscribing to its state. */
export function useBloc<B>(type: Type<B>): B {
  return lookup(useContext(BlocScope), 'BlocProvider', type);
}
