import { createContext } from 'react';

/** A class, abstract or not, used as the key of a provided instance. */
export type Type<T> = abstract new (...args: never[]) => T;

/** What a state holder looks like to the React bindings. */
export interface Holder<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  close(): Promise<void>;
}

export type ProviderKind = 'BlocProvider' | 'RepositoryProvider';

/** One provider in the tree, linked to the nearest provider of the same kind above it. */
export interface ScopeNode {
  readonly provides: (type: Type<unknown>) => boolean;
  /** The instance, made for `type` (the class asked for) when the provider names its class only. */
  readonly get: (type: Type<unknown>) => unknown;
  readonly parent: ScopeNode | null;
}

export const BlocScope = createContext<ScopeNode | null>(null);
export const RepositoryScope = createContext<ScopeNode | null>(null);

export class ProviderNotFoundError extends Error {
  constructor(kind: ProviderKind, type: Type<unknown>) {
    super(`No ${kind} found for ${type.name} above this component`);
    this.name = 'ProviderNotFoundError';
  }
}

/** Whether `declared` is `requested` or one of its subclasses. */
export function isSameOrSubclass(declared: Type<unknown>, requested: Type<unknown>): boolean {
  return declared === requested || declared.prototype instanceof requested;
}

/** The instance of the nearest provider of `type` (or a subclass), else a clear error. */
export function lookup<T>(node: ScopeNode | null, kind: ProviderKind, type: Type<T>): T {
  for (let at = node; at; at = at.parent) {
    if (!at.provides(type)) continue;
    const instance = at.get(type);
    if (instance instanceof type) return instance;
    throw new Error(`The ${kind} of ${type.name} holds an instance of another class`);
  }
  throw new ProviderNotFoundError(kind, type);
}

/** Lets a provider's `create` read what the providers above it hold. */
export interface ProviderScope {
  bloc<T>(type: Type<T>): T;
  repository<T>(type: Type<T>): T;
}

export function providerScope(blocs: ScopeNode | null, repositories: ScopeNode | null): ProviderScope {
  return {
    bloc: (type) => lookup(blocs, 'BlocProvider', type),
    repository: (type) => lookup(repositories, 'RepositoryProvider', type),
  };
}
