import type * as Zod from 'zod';

/** The zod namespace, as the schema builders of the field kinds receive it. */
export type ZodNamespace = typeof Zod;

// zod only explains why a read failed, so it stays out of the start-up bundle and loads on demand.
let loaded: ZodNamespace | undefined;
let loading: Promise<void> | undefined;

/** Loads the schemas' library; the same promise on every call, and a failed load may be retried. */
export function loadExplanations(): Promise<void> {
  loading ??= import('zod').then(
    (zod) => {
      // Explaining a failure needs no speed, and zod's compiled parsers, and even its probe for
      // them, break a content security policy without eval.
      zod.config({ jitless: true });
      loaded = zod;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The zod namespace once loaded, else undefined. */
export function loadedExplanations(): ZodNamespace | undefined {
  return loaded;
}

/** The zod namespace; throws when it has not been loaded yet. */
export function explanations(): ZodNamespace {
  if (loaded === undefined) {
    throw new Error('read-failure explanations are not loaded yet; await loadExplanations()');
  }
  return loaded;
}
