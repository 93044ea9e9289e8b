import { isPlainObject } from './value-equality';

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;
const NULL_HASH = 0x2f1a3b;
const NAN_HASH = 0x7ff80001;

/** 32-bit hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      return hashObject(value);
    default:
      return hashString(String(value));
  }
}

export function combineHashes(seed: number, next: number): number {
  return Math.imul(seed ^ next, FNV_PRIME) >>> 0;
}

export function hashString(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), FNV_PRIME);
  }
  return hash >>> 0;
}

function hashNumber(n: number): number {
  if (n !== n) return NAN_HASH;
  // 0 and -0 are equal, so they must hash alike.
  if (n === 0) return 0;
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n >>> 0;
  return hashString(String(n));
}

interface WithHash {
  readonly hashCode: number;
}

function hashObject(value: object): number {
  if (typeof (value as Partial<WithHash>).hashCode === 'number') return (value as WithHash).hashCode;
  if (Array.isArray(value)) {
    let hash = 0x1a2b3c;
    for (const item of value) hash = combineHashes(hash, valueHash(item));
    return hash;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (value instanceof Map) {
    // Key order does not take part in equality, so entries are summed.
    let sum = 0x4d4150;
    for (const [key, item] of value) sum = (sum + combineHashes(valueHash(key), valueHash(item))) >>> 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 0x534554;
    for (const item of value) sum = (sum + valueHash(item)) >>> 0;
    return sum;
  }
  if (isPlainObject(value)) {
    let sum = 0x4f424a;
    for (const key of Object.keys(value))
      sum = (sum + combineHashes(hashString(key), valueHash(value[key]))) >>> 0;
    return sum;
  }
  return hashString(String(value));
}
