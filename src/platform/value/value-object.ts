import { valueEquals } from './value-equality';
import { combineHashes, hashString, valueHash } from './value-hash';
import { valueText } from './value-text';

/** What a value class knows of its fields; kept as a static on the class made by `data` or `model`. */
export interface ValueMeta {
  readonly typeName: string;
  /** Every field, in declaration order. */
  readonly keys: readonly string[];
  /** The fields that take part in equality, hash and text form. */
  readonly tracked: readonly string[];
  /** Turns a value given to the constructor or to `copyWith` into the stored one. */
  prepare(key: string, value: unknown): unknown;
  /** Called with the keys of a new instance; data classes learn their field order from it. */
  learn?(keys: readonly string[]): void;
}

export const VALUE_META: unique symbol = Symbol('valueMeta');

// The methods of values, and every member of Object.prototype ("__proto__", "constructor",
// "hasOwnProperty", …): a missing key of that name would otherwise read as the inherited member.
export const RESERVED_FIELD_NAMES: ReadonlySet<string> = new Set([
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'toJson',
  'toJSON',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

const hashCache = new WeakMap<object, number>();

type FieldBag = Record<string, unknown>;

/** Base of every immutable value: value equality, hash, text form `Name(field: value, …)`. */
export abstract class ValueObject {
  declare static readonly [VALUE_META]: ValueMeta;

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const self = this as unknown as FieldBag;
    const that = other as unknown as FieldBag;
    for (const key of metaOf(this).tracked) {
      if (!valueEquals(self[key], that[key])) return false;
    }
    return true;
  }

  get hashCode(): number {
    const cached = hashCache.get(this);
    if (cached !== undefined) return cached;
    const meta = metaOf(this);
    const self = this as unknown as FieldBag;
    let hash = hashString(meta.typeName);
    // A field left out equals one given as undefined, and data classes learn their keys from every
    // instance: skipping undefined keeps the hash of a value independent of the others.
    for (const key of meta.tracked) {
      const value = self[key];
      if (value !== undefined) hash = combineHashes(hash, combineHashes(hashString(key), valueHash(value)));
    }
    hashCache.set(this, hash);
    return hash;
  }

  toString(): string {
    const meta = metaOf(this);
    const self = this as unknown as FieldBag;
    const fields: string[] = [];
    for (const key of meta.tracked) {
      const value = self[key];
      if (value !== undefined) fields.push(`${key}: ${valueText(value)}`);
    }
    return `${meta.typeName}(${fields.join(', ')})`;
  }

  /** A copy with the given fields replaced; a key given as undefined keeps its value. */
  protected copyFields(patch: object): this {
    const meta = metaOf(this);
    const next = Object.create(Object.getPrototypeOf(this) as object) as FieldBag;
    const self = this as unknown as FieldBag;
    for (const key of Object.keys(self)) next[key] = self[key];
    const changes = patch as FieldBag;
    const changed: string[] = [];
    for (const key of Object.keys(changes)) {
      const value = changes[key];
      if (value === undefined) continue;
      checkFieldName(meta.typeName, key);
      next[key] = meta.prepare(key, value);
      changed.push(key);
    }
    meta.learn?.(changed);
    return Object.freeze(next) as this;
  }
}

export function metaOf(value: ValueObject): ValueMeta {
  return (value.constructor as unknown as { readonly [VALUE_META]: ValueMeta })[VALUE_META];
}

export function checkFieldName(typeName: string, key: string): void {
  if (RESERVED_FIELD_NAMES.has(key)) throw new Error(`${typeName}: "${key}" cannot name a field`);
}
