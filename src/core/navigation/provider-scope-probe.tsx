/*
 * Gives a render function the scope of providers around its place in the tree. It mounts a
 * repository whose create callback keeps the scope it is handed, then reads that repository back
 * one component lower.
 */
import type { ReactNode } from 'react';
import { RepositoryProvider } from '@/platform/bloc/repository-provider';
import { useRepository } from '@/platform/bloc/use-repository';
import type { ProviderScope } from '@/platform/bloc/provider-scope';

class ProviderScopeProbe {
  constructor(readonly scope: ProviderScope) {}
}

function ScopeReader({ children }: { children: (scope: ProviderScope) => ReactNode }) {
  // Read in a component below the provider, since a component cannot read a provider that it
  // renders itself.
  return children(useRepository(ProviderScopeProbe).scope);
}

/** Hands its child a reader of the holders and repositories provided above this place. */
export function WithProviderScope({ children }: { children: (scope: ProviderScope) => ReactNode }) {
  return (
    <RepositoryProvider type={ProviderScopeProbe} create={(scope) => new ProviderScopeProbe(scope)}>
      <ScopeReader>{children}</ScopeReader>
    </RepositoryProvider>
  );
}
