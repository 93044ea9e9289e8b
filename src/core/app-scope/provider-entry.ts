import type { Holder, ProviderScope, Type } from '@/platform/bloc/provider-scope';
import type { AppServices } from './app-services';

interface EntryOptions {
  /** Made when the scope mounts rather than by its first reader. */
  readonly lazy?: boolean;
  /**
   * The holders and repositories of the app scope this one reads (in `create` or later): the app
   * puts them first and refuses a list where they come after it.
   */
  readonly needs?: readonly Type<unknown>[];
}

/** One holder or repository that lives for the whole run, in the app scope. */
export type ProviderEntry =
  | (EntryOptions & {
      readonly kind: 'bloc';
      readonly type: Type<Holder<unknown>>;
      readonly create: (scope: ProviderScope, app: AppServices) => Holder<unknown>;
    })
  | (EntryOptions & {
      readonly kind: 'repository';
      readonly type: Type<object>;
      readonly create: (scope: ProviderScope, app: AppServices) => object;
    })
  | (Omit<EntryOptions, 'lazy'> & {
      readonly kind: 'named-bloc';
      /** The static name of the holder's class, which makes its instance (see `namedBlocEntry`). */
      readonly name: string;
    });

/** A holder class that makes its own instance of the app scope. */
export interface MadeInAppScope<B extends Holder<unknown>> {
  inAppScope(scope: ProviderScope, app: AppServices): B;
}

/** The app-scope instance of `type`, the class a named entry's first reader asked for. */
export function makeInAppScope(type: Type<unknown>, scope: ProviderScope, app: AppServices): Holder<unknown> {
  const maker = (type as unknown as Partial<MadeInAppScope<Holder<unknown>>>).inAppScope;
  if (typeof maker !== 'function') throw new Error(`${type.name} cannot make its app-scope instance`);
  return maker.call(type, scope, app);
}

/** A state holder of the app scope, closed when the app goes away. */
export function blocEntry<B extends Holder<unknown>>(
  type: Type<B>,
  create: (scope: ProviderScope, app: AppServices) => B,
  options: EntryOptions = {},
): ProviderEntry {
  return { kind: 'bloc', type, create, ...options };
}

/** A plain object (an API class, a service) of the app scope; repositories come before holders. */
export function repositoryEntry<R extends object>(
  type: Type<R>,
  create: (scope: ProviderScope, app: AppServices) => R,
  options: EntryOptions = {},
): ProviderEntry {
  return { kind: 'repository', type, create, ...options };
}

/**
 * A holder of the app scope that only its readers load: it is named by its class's static name and
 * made, at its first read, by the class's static `inAppScope`. The list then carries no code of it,
 * for a holder no view of the first screen reads. The class is given as a type only
 * (`namedBlocEntry<typeof AudioBloc>('AudioBloc')`), which checks the name against it.
 */
export function namedBlocEntry<T extends { readonly name: string } & MadeInAppScope<Holder<unknown>>>(
  name: T['name'],
  options: Omit<EntryOptions, 'lazy'> = {},
): ProviderEntry {
  return { kind: 'named-bloc', name, ...options };
}
