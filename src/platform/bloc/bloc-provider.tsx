import { useContext, type ReactNode } from 'react';
import { BlocScope, providerScope, RepositoryScope, type Holder } from './provider-scope';
import { useScopeNode, type ProviderSource } from './use-scope-node';

export type BlocProviderProps<B extends Holder<unknown>> = ProviderSource<B> & {
  children?: ReactNode;
};

/**
 * Gives a state holder to the tree below. With `type` and `create` it makes the holder (on first
 * read, or at mount with `lazy={false}`) and closes it when it unmounts; `create` may read the
 * providers above through its scope. With `value` it only passes the holder on and never closes it.
 */
export function BlocProvider<B extends Holder<unknown>>(props: BlocProviderProps<B>) {
  const blocs = useContext(BlocScope);
  const repositories = useContext(RepositoryScope);
  const node = useScopeNode<B>(
    props,
    blocs,
    () => providerScope(blocs, repositories),
    (holder) => void holder.close(),
  );
  return <BlocScope value={node}>{props.children}</BlocScope>;
}
