import { useEffect, useMemo, useState } from 'react';
import { ProvidedInstance } from './provided-instance';
import { isSameOrSubclass, type ProviderScope, type ScopeNode, type Type } from './provider-scope';

/** Either an instance the provider makes (and disposes), or one handed to it (never disposed). */
export type ProviderSource<T> =
  | {
      type: Type<T>;
      create: (scope: ProviderScope) => T;
      /** Lazy (the default): made on first read. `false`: made when the provider mounts. */
      lazy?: boolean;
      value?: undefined;
    }
  | { value: T; type?: undefined; create?: undefined; lazy?: undefined };

/** The scope node of one provider. `create`, `lazy`'s first value and the scope are read once. */
export function useScopeNode<T>(
  source: ProviderSource<T>,
  parent: ScopeNode | null,
  scope: () => ProviderScope,
  dispose: (instance: T) => void,
): ScopeNode {
  const { type, create, value, lazy = true } = source;
  const [owned] = useState(() =>
    create ? new ProvidedInstance(type.name, () => create(scope()), dispose) : null,
  );

  useEffect(() => {
    if (!owned) return;
    owned.mount();
    if (!lazy) owned.get();
    return () => owned.unmount();
  }, [owned, lazy]);

  return useMemo<ScopeNode>(
    () =>
      owned && type
        ? { provides: (t) => isSameOrSubclass(type, t), get: () => owned.get(), parent }
        : { provides: (t) => value instanceof t, get: () => value, parent },
    [owned, type, value, parent],
  );
}
