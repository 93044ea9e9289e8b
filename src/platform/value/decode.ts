import type * as z from 'zod';
import { DecodeError, EnumDecodeError } from './decode-error';
import { loadedExplanations, loadExplanations, schemaChecks } from './explanations';
import { MAX_JSON_DEPTH, nestedDeeperThan } from './json-depth';
import type { JsonValue } from './json-value';
import { ENUM_FAILURE, isReadFailure, type Reader } from './read-failure';
import type { KindOut, WireKind } from './wire-kind';

/**
 * Reads JSON with the fast reader; on failure the schema explains it as a DecodeError. Until the
 * schemas' library has loaded, a failure keeps only its kind (enum or other) and starts the load.
 * JSON nested deeper than MAX_JSON_DEPTH is refused as a whole.
 */
export function decodeWith<T>(read: Reader, schema: () => z.ZodType, target: string, json: unknown): T {
  // Refused before reading, as the readers, schemas and the values they make recurse per level.
  if (nestedDeeperThan(json))
    throw new DecodeError(target, [], `nested deeper than ${MAX_JSON_DEPTH} levels`);
  const value = read(json);
  if (!isReadFailure(value)) return value as T;
  if (loadedExplanations() === undefined) {
    // A failed load is retried by the next failure.
    loadExplanations().catch(() => undefined);
    throw value === ENUM_FAILURE
      ? new EnumDecodeError(target, [], 'cannot be read')
      : new DecodeError(target, [], 'cannot be read');
  }
  const result = schema().safeParse(json);
  // The reader and the schema follow the same rules; should they ever differ, the read still fails.
  if (result.success) throw new DecodeError(target, [], 'cannot be read');
  throw schemaChecks().decodeErrorFromIssue(target, result.error.issues[0], json);
}

/** Reads a value of any kind, e.g. a list of models: `decode(w.list(w.model(Story)), json)`. */
export function decode<K extends WireKind<unknown, unknown, boolean>>(
  kind: K,
  json: unknown,
  target = 'value',
): KindOut<K> {
  return decodeWith(kind.reader(), () => kind.schema(), target, json);
}

/** Writes a value of any kind as JSON. */
export function encode<K extends WireKind<unknown, unknown, boolean>>(kind: K, value: KindOut<K>): JsonValue {
  return value === undefined || value === null ? null : kind.write(value);
}
