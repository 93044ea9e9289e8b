import { useContext, type ReactNode } from 'react';
import { BlocScope, providerScope, RepositoryScope } from './provider-scope';
import { useScopeNode, type ProviderSource } from './use-scope-node';

export type RepositoryProviderProps<R extends object> = ProviderSource<R> & {
  /** Called when the provider unmounts, for a repository it created. */
  dispose?: (repository: R) => void;
  children?: ReactNode;
};

/** Gives a plain object (API class, service) to the tree below; same rules as `BlocProvider`. */
export function RepositoryProvider<R extends object>(props: RepositoryProviderProps<R>) {
  const blocs = useContext(BlocScope);
  const repositories = useContext(RepositoryScope);
  const { dispose } = props;
  const node = useScopeNode<R>(
    props,
    repositories,
    () => providerScope(blocs, repositories),
    (repository) => dispose?.(repository),
  );
  return <RepositoryScope value={node}>{props.children}</RepositoryScope>;
}
