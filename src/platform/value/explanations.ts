import type * as Zod from 'zod';
import type * as WireSchemas from './wire-schemas';

/** The zod namespace, as the schema builders of the field kinds receive it. */
export type ZodNamespace = typeof Zod;

/** The checks of the app's own field kinds and the explaining of a failure, loaded with zod. */
export type SchemaChecks = typeof WireSchemas;

// zod only explains why a read failed, so it stays out of the start-up bundle and loads on demand.
let loaded: ZodNamespace | undefined;
let checks: SchemaChecks | undefined;
let loading: Promise<void> | undefined;
const NOT_LOADED = 'read-failure explanations are not loaded yet; await loadExplanations()';

/** Loads the schemas' library; the same promise on every call, and a failed load may be retried. */
export function loadExplanations(): Promise<void> {
  loading ??= Promise.all([import('zod'), import('./wire-schemas')]).then(
    ([zod, schemaChecks]) => {
      // Explaining a failure needs no speed, and zod's compiled parsers, and even its probe for
      // them, break a content security policy without eval.
      zod.config({ jitless: true });
      checks = schemaChecks;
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
  if (loaded === undefined) throw new Error(NOT_LOADED);
  return loaded;
}

/** The field kinds' checks; throws when the explanations have not been loaded yet. */
export function schemaChecks(): SchemaChecks {
  if (checks === undefined) throw new Error(NOT_LOADED);
  return checks;
}
