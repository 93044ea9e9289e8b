/**
 * What a fast reader returns instead of a value when the JSON breaks a rule. Only the kind of the first
 * failure is kept; the zod schema of the same declaration then explains where and why.
 */
export const ENUM_FAILURE: unique symbol = Symbol('enumFailure');
export const OTHER_FAILURE: unique symbol = Symbol('otherFailure');

export type ReadFailure = typeof ENUM_FAILURE | typeof OTHER_FAILURE;

/** Reads one JSON value (undefined for a missing key) into its stored form, or returns a failure. */
export type Reader = (json: unknown) => unknown;

export function isReadFailure(value: unknown): value is ReadFailure {
  return value === ENUM_FAILURE || value === OTHER_FAILURE;
}
