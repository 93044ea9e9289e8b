/**
 * JSON value types, and the guard that narrows an unknown value before its members are read.
 */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  // typeof also gives 'object' for null and arrays, so both are excluded separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
