import type * as z from 'zod';
import { DecodeError, EnumDecodeError, type DecodePath } from './decode-error';

// Loaded with the schemas' library: only a failed read is explained.

export function isEnumIssue(issue: z.core.$ZodIssue | undefined): boolean {
  return issue !== undefined && issue.code === 'custom' && issue.params?.['enumFailure'] === true;
}

export function decodeErrorFromIssue(
  target: string,
  issue: z.core.$ZodIssue | undefined,
  input: unknown,
): DecodeError {
  if (issue === undefined) return new DecodeError(target, [], 'cannot be read');
  const path = issue.path.map((key) => (typeof key === 'number' ? key : String(key)));
  const reason = reasonFor(issue, path, input);
  return isEnumIssue(issue)
    ? new EnumDecodeError(target, path, reason)
    : new DecodeError(target, path, reason);
}

function reasonFor(issue: z.core.$ZodIssue, path: DecodePath, input: unknown): string {
  if (issue.code === 'custom' && typeof issue.params?.['reason'] === 'string') return issue.params['reason'];
  const found = lookup(input, path);
  if (path.length > 0 && !found.present) return 'required key is missing';
  if (path.length > 0 && found.value === null) return 'required key is null';
  switch (issue.code) {
    case 'invalid_type':
      return `expected ${describeExpected(issue.expected)}, got ${describeValue(found.value)}`;
    default:
      return issue.message;
  }
}

function lookup(input: unknown, path: DecodePath): { present: boolean; value: unknown } {
  let value = input;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) {
      return { present: false, value: undefined };
    }
    value = (value as Record<string | number, unknown>)[key];
  }
  return { present: true, value };
}

const EXPECTED_WORDS: Readonly<Record<string, string>> = {
  string: 'text',
  int: 'an integer',
  number: 'a number',
  boolean: 'true or false',
  object: 'an object',
  record: 'an object',
  array: 'an array',
};

function describeExpected(expected: string): string {
  return EXPECTED_WORDS[expected] ?? expected;
}

/** Names the kind of a wrong value; texts and objects are not quoted, as they may hold player data. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'number':
    case 'boolean':
      return String(value);
    case 'string':
      return 'text';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
