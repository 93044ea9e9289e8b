import { DecodeError, EnumDecodeError } from '@/platform/value/decode-error';
import type { UnknownMoment } from './unknown-moment';
import { UnknownMomentError } from './unknown-moment';

/** How a read ended: with a value, an unknown moment, an argument (enum) error or a type error. */
export type Outcome = 'read' | 'unknown moment' | 'argument error' | 'type error';

export function outcomeOf(read: () => unknown): Outcome {
  try {
    read();
    return 'read';
  } catch (error) {
    if (error instanceof UnknownMomentError) return 'unknown moment';
    if (error instanceof EnumDecodeError) return 'argument error';
    if (error instanceof DecodeError) return 'type error';
    throw error;
  }
}

/** The failure a read ends with; any other outcome fails the test. */
export function failureOf(read: () => unknown): DecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/** The unknown moment a read throws. */
export function unknownMomentOf(read: () => unknown): UnknownMoment {
  const failure = failureOf(read);
  if (failure instanceof UnknownMomentError) return failure.moment;
  throw failure;
}

type Json = Record<string, unknown>;

/** A deep copy of `json` with the value at `path` replaced, or removed when `value` is undefined. */
export function changed(json: Json, path: readonly (string | number)[], value: unknown): Json {
  const copy = structuredClone(json);
  let target: Record<string | number, unknown> = copy;
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (last === undefined) throw new Error('an empty path');
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}
