import { useContext, useMemo } from 'react';
import { BlocScope, providerScope, RepositoryScope, type ProviderScope } from './provider-scope';

/** The holders and repositories provided above this component, for code outside a render to read. */
export function useProviderScope(): ProviderScope {
  const blocs = useContext(BlocScope);
  const repositories = useContext(RepositoryScope);
  return useMemo(() => providerScope(blocs, repositories), [blocs, repositories]);
}
