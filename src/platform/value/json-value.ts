/**
 * Types parsed JSON recursively, with nested arrays and objects read-only.
 */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * Its own keys may be assigned, unlike those of the object case above.
 */
export type JsonObject = { [key: string]: JsonValue };
