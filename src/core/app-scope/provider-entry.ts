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
      /** Called when the app scope goes away, for a repository it made. */
      readonly dispose?: (repository: object) => void;
    })
  | (Omit<EntryOptions, 'lazy'> & {
      readonly kind: 'named-bloc';
      /** The static name of the holder's class, which makes its instance (see `namedBlocEntry`). */
      readonly name: string;
      /** Makes the instance from the class its first reader asked for, in place of its `inAppScope`. */
      readonly make?: (type: Type<unknown>, scope: ProviderScope, app: AppServices) => Holder<unknown>;
    })
  | (Omit<EntryOptions, 'lazy'> & {
      readonly kind: 'named-repository';
      /** The static name of the repository's class, which makes its instance (see `namedRepositoryEntry`). */
      readonly name: string;
    });

/** A holder or repository class that makes its own instance of the app scope. */
export interface MadeInAppScope<B extends object> {
  inAppScope(scope: ProviderScope, app: AppServices): B;
}

/** The app-scope instance of `type`, the class a named entry's first reader asked for. */
export function makeInAppScope<B extends object = Holder<unknown>>(
  type: Type<unknown>,
  scope: ProviderScope,
  app: AppServices,
): B {
  const maker = (type as unknown as Partial<MadeInAppScope<B>>).inAppScope;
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
  options: EntryOptions & { readonly dispose?: (repository: R) => void } = {},
): ProviderEntry {
  const { dispose, ...rest } = options;
  // The provider hands `dispose` what `create` made, which is an `R`.
  const disposeMade = dispose && ((repository: object) => dispose(repository as R));
  return { kind: 'repository', type, create, ...rest, ...(disposeMade ? { dispose: disposeMade } : {}) };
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

/**
 * A repository of the app scope given by name, as `namedBlocEntry` gives a holder: made at its first
 * read by its class's static `inAppScope`, so the list carries no code of it. For a repository (a
 * holder others reach among the repositories) that no view of the first screen reads.
 */
export function namedRepositoryEntry<T extends { readonly name: string } & MadeInAppScope<object>>(
  name: T['name'],
  options: Omit<EntryOptions, 'lazy'> = {},
): ProviderEntry {
  return { kind: 'named-repository', name, ...options };
}

/**
 * A holder given by name, as `namedBlocEntry`, that the app makes itself from the class its first
 * reader loaded: for a holder whose making needs what its own layer cannot import (a feature's
 * holder). `make` receives that class.
 */
export function namedBlocEntryMadeBy<
  T extends (abstract new (...args: never[]) => Holder<unknown>) & { readonly name: string },
>(
  name: T['name'],
  make: (type: T, scope: ProviderScope, app: AppServices) => InstanceType<T>,
  options: Omit<EntryOptions, 'lazy'> = {},
): ProviderEntry {
  // The provider hands over the class of this static name, which is `T`.
  const made = (type: Type<unknown>, scope: ProviderScope, app: AppServices) => make(type as T, scope, app);
  return { kind: 'named-bloc', name, make: made, ...options };
}
