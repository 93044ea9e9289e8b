import { CodeLoadError, loadCode, type CodeLoadOptions } from './code-loads';

/** Code fetched ahead of its need (with its opener's page), and then at once where it is needed. */
export interface PreloadableCode<T> {
  /** Fetches it now, unreported: nobody waits for it yet. */
  preload(): Promise<void>;
  /** It, from the cache once in; before then a load of its own, reported as `options` say. */
  get(): Promise<T>;
  /** It, once in: drawn or opened in the same frame. */
  readonly loaded: T | undefined;
  /** Forgets a failed load, so the next `get` fetches again (Try again). */
  reset(): void;
}

/**
 * A warm-up that failed stays quiet (it is tried again once the connection is back); a need that
 * comes before it is in has its own load, said when it lasts (the module map fetches once).
 */
export function preloadableCode<T>(
  load: () => Promise<T>,
  name: string,
  options: CodeLoadOptions = {},
): PreloadableCode<T> {
  let loaded: T | undefined;
  let warming: Promise<void> | undefined;
  let loading: Promise<T> | undefined;
  const keep = (code: T): T => (loaded ??= code);
  // Given up, the load is forgotten, so the next need fetches anew (a tap kept no dead promise).
  const needed = (): Promise<T> =>
    (loading ??= loadCode(load, name, { ...options, onGiveUp: 'reject' }).then(keep, (error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const stays = <R>(error: unknown): Promise<R> =>
    error instanceof CodeLoadError ? new Promise<R>(() => undefined) : Promise.reject(error);
  return {
    preload: () =>
      (warming ??= loadCode(load, name, { ...options, awaited: false }).then((code) => {
        keep(code);
      })),
    get: () => {
      if (loaded !== undefined) return Promise.resolve(loaded);
      // A caller that does not take a rejection (a tap's opener) is left waiting, as `loadCode` does.
      return options.onGiveUp === 'reject' ? needed() : needed().catch(stays<T>);
    },
    get loaded() {
      return loaded;
    },
    reset: () => {
      loading = undefined;
      loaded = undefined;
      warming = undefined;
    },
  };
}
