import { w as common } from './common-kinds';
import { quoted } from './decode-error';
import type { AnyEnum, EnumMember } from './define-enum';
import { freezeValue } from './freeze-value';
import type { JsonValue } from './json-value';
import { ENUM_FAILURE, isReadFailure, OTHER_FAILURE } from './read-failure';
import type { Union } from './union-of';
import { schemaChecks } from './explanations';
import { isPlainObject } from './value-equality';
import { WireKind, type AnyKind, type KindIn, type KindOut } from './wire-kind';

export type { DateOptions, EnumOptions, ListOptions, OptionalOptions } from './common-kinds';

const same = <T>(value: T): T => value;

/** A JSON object with text keys and values of one kind, held frozen. */
function map<K extends AnyKind>(
  item: K,
): WireKind<Readonly<Record<string, KindOut<K>>>, Readonly<Record<string, KindIn<K>>>> {
  const itemFill = item.fill;
  return new WireKind<Readonly<Record<string, KindOut<K>>>, Readonly<Record<string, KindIn<K>>>>({
    build: (z) => z.record(z.string(), item.schema()),
    reader: () => {
      const readItem = item.reader();
      return (json) => {
        if (!isPlainObject(json)) return OTHER_FAILURE;
        const entries: [string, unknown][] = [];
        for (const key of Object.keys(json)) {
          const value = readItem(json[key]);
          if (isReadFailure(value)) return value;
          entries.push([key, value]);
        }
        // fromEntries defines keys, so a "__proto__" key stays a plain key.
        return Object.freeze(Object.fromEntries(entries));
      };
    },
    prepare: (entries) =>
      Object.freeze(
        Object.fromEntries(
          Object.entries(entries).map(([key, value]) => [
            key,
            value === undefined || value === null ? (itemFill ?? null) : item.prepare(value),
          ]),
        ),
      ) as Readonly<Record<string, KindOut<K>>>,
    write: (entries) =>
      Object.fromEntries(
        Object.entries(entries).map(([key, value]) => [key, value === null ? null : item.write(value)]),
      ),
  });
}

const DECIMAL_ID = /^-?(0|[1-9][0-9]*)$/;

/** The integer a JSON object key names, or undefined when the key is not decimal integer text. */
function idOfKey(key: string): number | undefined {
  if (!DECIMAL_ID.test(key)) return undefined;
  const id = Number(key);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** How the keys of a keyed object are read and written. */
interface KeyCodec<Key> {
  read(key: string): Key | undefined;
  write(key: Key): string;
  /** Why a key is refused, and whether that is an enum failure. */
  refusal(key: string): { reason: string; enumFailure?: true };
}

/** A JSON object held as a map whose keys `keys` reads; a missing or null object reads as an empty map. */
function keyedMap<Key, K extends AnyKind>(
  keys: KeyCodec<Key>,
  item: K,
): WireKind<ReadonlyMap<Key, KindOut<K>>, ReadonlyMap<Key, KindIn<K>>, true> {
  const empty: ReadonlyMap<Key, KindOut<K>> = new Map();
  return new WireKind<ReadonlyMap<Key, KindOut<K>>, ReadonlyMap<Key, KindIn<K>>, true>({
    build: (z) => schemaChecks().keyedMapSchema(z, keys, item),
    reader: () => {
      const readItem = item.reader();
      return (json) => {
        if (json === undefined || json === null) return empty;
        if (!isPlainObject(json)) return OTHER_FAILURE;
        const entries = new Map<Key, unknown>();
        for (const key of Object.keys(json)) {
          const read = keys.read(key);
          if (read === undefined) return keys.refusal(key).enumFailure ? ENUM_FAILURE : OTHER_FAILURE;
          const value = readItem(json[key]);
          if (isReadFailure(value)) return value;
          entries.set(read, value);
        }
        return entries;
      };
    },
    fill: empty,
    prepare: (entries) => new Map(entries) as ReadonlyMap<Key, KindOut<K>>,
    write: (entries) => {
      const out: Record<string, JsonValue> = {};
      for (const [key, value] of entries) out[keys.write(key)] = item.write(value);
      return out;
    },
  });
}

/**
 * A JSON object keyed by decimal ids, held as a map from integer to value. A missing or null object
 * reads as an empty map. The map keeps the object's key order, which JavaScript gives in ascending
 * id for such keys; writing gives the ids as decimal text.
 */
function idMap<K extends AnyKind>(
  item: K,
): WireKind<ReadonlyMap<number, KindOut<K>>, ReadonlyMap<number, KindIn<K>>, true> {
  return keyedMap(
    {
      read: idOfKey,
      write: String,
      refusal: (key) => ({ reason: `key ${quoted(key)} is not a decimal id` }),
    },
    item,
  );
}

/**
 * A JSON object keyed by an enum's wire texts, held as a map from member to value; a key outside the
 * table fails as an enum failure. A missing or null object reads as an empty map.
 */
function enumMap<E extends AnyEnum, K extends AnyKind>(
  type: E,
  item: K,
): WireKind<ReadonlyMap<EnumMember<E>, KindOut<K>>, ReadonlyMap<EnumMember<E>, KindIn<K>>, true> {
  return keyedMap<EnumMember<E>, K>(
    {
      read: (key) => type.fromWire(key) as EnumMember<E> | undefined,
      write: (member) => member.wire,
      refusal: (key) => ({
        reason: `key ${quoted(key)} is not a ${type.typeName} (${type.values.map((m) => m.wire).join(', ')})`,
        enumFailure: true,
      }),
    },
    item,
  );
}

/** A sealed union made by `unionOf`. */
function union<T extends { toJson(): JsonValue }>(type: Union<T>): WireKind<T> {
  return new WireKind<T>({
    build: () => type.schema(),
    reader: () => type.reader(),
    write: (value) => value.toJson(),
  });
}

/** Any JSON value, kept as read (a frozen copy); the key must be present and not null. */
function json(): WireKind<JsonValue> {
  return new WireKind<JsonValue>({
    build: (z) => schemaChecks().jsonSchema(z),
    reader: () => (value) => (value === undefined || value === null ? OTHER_FAILURE : freezeValue(value)),
    prepare: (value) => freezeValue(value),
    write: same,
  });
}

/** A field read and written like `inner`, but left out of equality, hash and text form. */
function untracked<K extends AnyKind>(inner: K): WireKind<KindOut<K>, KindIn<K>, K['_types']['omittable']> {
  return new WireKind<KindOut<K>, KindIn<K>, K['_types']['omittable']>({
    build: () => inner.schema(),
    reader: () => inner.reader(),
    fill: inner.fill,
    prepare: (value) => inner.prepare(value) as KindOut<K>,
    write: (value) => inner.write(value),
    tracked: false,
  });
}

/** The field kinds of wire models. */
export const w = Object.freeze({
  ...common,
  map,
  idMap,
  enumMap,
  union,
  json,
  untracked,
});
