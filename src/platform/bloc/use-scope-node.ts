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
      named?: undefined;
    }
  | {
      /**
       * The class's own static name: the provider gives the class of that name its first reader
       * asks for, made by `create` from it, so that the provider need not load the class itself.
       * Always made on first read.
       */
      named: string;
      create: (scope: ProviderScope, type: Type<T>) => T;
      type?: undefined;
      lazy?: undefined;
      value?: undefined;
    }
  | { value: T; type?: undefined; create?: undefined; lazy?: undefined; named?: undefined };

/** Whether `type` is the class a provider names: its own static name, not one it inherits. */
export const isNamedClass = (type: Type<unknown>, name: string): boolean =>
  Object.hasOwn(type, 'name') && type.name === name;

/** The scope node of one provider. `create`, `lazy`'s first value and the scope are read once. */
export function useScopeNode<T>(
  source: ProviderSource<T>,
  parent: ScopeNode | null,
  scope: () => ProviderScope,
  dispose: (instance: T) => void,
): ScopeNode {
  const { type, value, lazy = true } = source;
  // The class a named provider makes its instance of: the one its first reader asks for.
  const [asked] = useState<{ type?: Type<T> }>(() => ({}));
  const [make] = useState(() => {
    if (source.named !== undefined) {
      const { named, create } = source;
      return () =>
        new ProvidedInstance(
          named,
          () => {
            if (!asked.type) throw new Error(`${named} was made before any reader asked for it`);
            return create(scope(), asked.type);
          },
          dispose,
        );
    }
    const { create } = source;
    return create && type ? () => new ProvidedInstance(type.name, () => create(scope()), dispose) : null;
  });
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

  const named = source.named;
  return useMemo<ScopeNode>(() => {
    if (owned && named !== undefined)
      return {
        provides: (t) => isNamedClass(t, named),
        get: (t) => {
          asked.type ??= t as Type<T>;
          return owned.get();
        },
        parent,
      };
    return owned && type
      ? { provides: (t) => isSameOrSubclass(type, t), get: () => owned.get(), parent }
      : { provides: (t) => value instanceof t, get: () => value, parent };
  }, [owned, type, named, asked, value, parent]);
}
