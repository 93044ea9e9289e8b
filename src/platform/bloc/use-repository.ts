import { useContext } from 'react';
import { lookup, RepositoryScope, type Type } from './provider-scope';

/** The nearest provided repository of `type` (or a subclass). */
export function useRepository<R>(type: Type<R>): R {
  return lookup(useContext(RepositoryScope), 'RepositoryProvider', type);
}
