import type { Holder, ProviderScope, Type } from '@/platform/bloc';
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
    });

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
