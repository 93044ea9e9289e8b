import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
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
  const [make] = useState(() =>
    create ? () => new ProvidedInstance(type.name, () => create(scope()), dispose) : null,
  );
  const [owned, setOwned] = useState(() => make?.() ?? null);

  // At commit, so that an instance made by this render is known to be in use before any sweep.
  useLayoutEffect(() => {
    if (!owned || !make) return;
    if (!owned.mount()) {
      // This render took longer than the limit to commit and what it read was disposed: render
      // again with a new instance, so every reader takes the same live one.
      owned.retire();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- that new render is the point
      setOwned(make());
      return;
    }
  }, [owned, make]);

  // Released from a passive effect: those cleanups run after every layout cleanup below, so what
  // the children end on unmount (a navigator telling its observers) still finds this instance open.
  useEffect(() => {
    if (!owned || owned.isRetired) return;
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
