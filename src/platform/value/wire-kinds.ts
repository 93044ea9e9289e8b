import type * as z from 'zod';
import { CustomDateTimeConverter } from './custom-date-time-converter';
import { describeValue, readerIssue } from './decode-error';
import type { AnyEnum, EnumMember } from './define-enum';
import { freezeValue } from './freeze-value';
import type { JsonValue } from './json-value';
import { readerOfModel, schemaOfModel, type AnyModelClass } from './model';
import { ENUM_FAILURE, isReadFailure, OTHER_FAILURE, type Reader } from './read-failure';
import type { Union } from './union-of';
import { isPlainObject } from './value-equality';
import { WireKind, type AnyKind, type KindIn, type KindOut } from './wire-kind';

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const TEXT_SHOWN = 40;

const same = <T>(value: T): T => value;

// The plain kinds take no options and keep nothing per field: one instance of each serves every
// field (the app declares a few hundred at module load, and each one made costs there).
const STRING = new WireKind<string>({
  build: (z) => z.string(),
  reader: () => (json) => (typeof json === 'string' ? json : OTHER_FAILURE),
  write: same,
});

/** A whole number; JSON cannot tell 50 from 50.0, so any safe integer reads, 50.5 does not. */
const INT = new WireKind<number>({
  build: (z) =>
    z.unknown().check((ctx) => {
      const value = ctx.value;
      if (Number.isSafeInteger(value)) return;
      ctx.issues.push(readerIssue(value, { reason: intFailure(value) }));
    }),
  reader: () => (json) => (Number.isSafeInteger(json) ? json : OTHER_FAILURE),
  write: same,
});

const NUMBER = new WireKind<number>({
  build: (z) => z.number(),
  reader: () => (json) => (typeof json === 'number' && Number.isFinite(json) ? json : OTHER_FAILURE),
  write: same,
});

const BOOL = new WireKind<boolean>({
  build: (z) => z.boolean(),
  reader: () => (json) => (typeof json === 'boolean' ? json : OTHER_FAILURE),
  write: same,
});

const string = (): WireKind<string> => STRING;
const int = (): WireKind<number> => INT;
const number = (): WireKind<number> => NUMBER;
const bool = (): WireKind<boolean> => BOOL;

export interface DateOptions {
  /** Write the local wall-clock time without offset (calendar dates) instead of UTC. */
  readonly local?: boolean;
}

/** A date-time read and written through `CustomDateTimeConverter`. */
function date(options: DateOptions = {}): WireKind<Date> {
  return new WireKind<Date>({
    build: (z) =>
      z.string().check((ctx) => {
        if (CustomDateTimeConverter.tryFromJson(ctx.value) !== null) return;
        ctx.issues.push(
          readerIssue(ctx.value, { reason: `not an ISO-8601 date-time: ${quoted(ctx.value)}` }),
        );
      }),
    reader: () => (json) =>
      typeof json === 'string' ? (CustomDateTimeConverter.tryFromJson(json) ?? OTHER_FAILURE) : OTHER_FAILURE,
    write: options.local === true ? CustomDateTimeConverter.toLocalJson : CustomDateTimeConverter.toJson,
  });
}

export interface EnumOptions<M> {
  /** Read for any value outside the table (a missing or null key is still an enum failure). */
  readonly fallback?: M;
  /** Read for a missing or null key. */
  readonly nullAs?: M;
}

/** An enum travelling as its wire texts; strict unless a fallback member is named. */
function enumOf<E extends AnyEnum>(
  type: E,
  options: EnumOptions<EnumMember<E>> = {},
): WireKind<EnumMember<E>> {
  const { fallback, nullAs } = options;
  return new WireKind<EnumMember<E>>({
    build: (z) =>
      z.unknown().check((ctx) => {
        const value = ctx.value;
        if (value === undefined || value === null) {
          if (nullAs !== undefined) return;
          const reason = `${type.typeName} key is ${value === null ? 'null' : 'missing'}`;
          ctx.issues.push(readerIssue(value, { reason, enumFailure: true }));
          return;
        }
        if (fallback !== undefined || type.fromWire(value) !== undefined) return;
        const shown = typeof value === 'string' ? quoted(value) : describeValue(value);
        const reason = `${shown} is not a ${type.typeName} (${type.values.map((m) => m.wire).join(', ')})`;
        ctx.issues.push(readerIssue(value, { reason, enumFailure: true }));
      }),
    reader: () => {
      const onNull = nullAs ?? ENUM_FAILURE;
      const onOther = fallback ?? ENUM_FAILURE;
      return (json) => (json === undefined || json === null ? onNull : (type.fromWire(json) ?? onOther));
    },
    fill: nullAs,
    write: (member) => member.wire,
  });
}

export interface ListOptions<D extends boolean> {
  /** A missing or null list reads as the empty list. */
  readonly defaultEmpty?: D;
}

/** A JSON array, held as a frozen array. */
function list<K extends AnyKind, D extends boolean = false>(
  item: K,
  options: ListOptions<D> = {},
): WireKind<readonly KindOut<K>[], readonly KindIn<K>[], NoInfer<D>> {
  const itemFill = item.fill;
  const defaultEmpty = options.defaultEmpty === true;
  return new WireKind<readonly KindOut<K>[], readonly KindIn<K>[], D>({
    build: (z) => {
      const array = z.array(item.schema());
      return defaultEmpty ? array.nullish() : array;
    },
    reader: () => {
      const readItem = item.reader();
      const onNull = defaultEmpty ? EMPTY_LIST : OTHER_FAILURE;
      return (json) => {
        if (json === undefined || json === null) return onNull;
        if (!Array.isArray(json)) return OTHER_FAILURE;
        const out = new Array<unknown>(json.length);
        for (let i = 0; i < json.length; i++) {
          const value = readItem(json[i]);
          if (isReadFailure(value)) return value;
          out[i] = value;
        }
        return Object.freeze(out);
      };
    },
    fill: defaultEmpty ? EMPTY_LIST : undefined,
    prepare: (values) =>
      Object.freeze(
        values.map((value) =>
          value === undefined || value === null ? (itemFill ?? null) : item.prepare(value),
        ),
      ) as readonly KindOut<K>[],
    write: (values) =>
      values.map((value) => (value === undefined || value === null ? null : item.write(value))),
  });
}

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
    build: (z) =>
      z
        .unknown()
        .check((ctx) => {
          const value = ctx.value;
          if (value === undefined || value === null) return;
          if (!isPlainObject(value)) {
            ctx.issues.push(
              readerIssue(value, { reason: `expected an object, got ${describeValue(value)}` }),
            );
            return;
          }
          const schema = item.schema();
          for (const key of Object.keys(value)) {
            if (keys.read(key) === undefined) {
              ctx.issues.push(readerIssue(value, keys.refusal(key)));
              return;
            }
            const result = schema.safeParse(value[key]);
            if (!result.success) {
              for (const issue of result.error.issues) {
                ctx.issues.push({ ...(issue as z.core.$ZodRawIssue), path: [key, ...issue.path] });
              }
              return;
            }
          }
        })
        // A missing key is no failure; without this zod's object reports it as one.
        .nullish(),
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

/** A nested model; pass `() => Class` for a class declared further down. */
function model<C extends AnyModelClass>(modelClass: C | (() => C)): WireKind<InstanceType<C>> {
  const resolve = (): C => (isModelClass(modelClass) ? modelClass : (modelClass as () => C)());
  return new WireKind<InstanceType<C>>({
    build: () => schemaOfModel(resolve()),
    reader: () => {
      // Resolved on first use, so that a model may reach itself through its fields.
      let read: Reader | undefined;
      return (json) => {
        read ??= readerOfModel(resolve());
        return read(json);
      };
    },
    write: (value) => value.toJson(),
  });
}

function isModelClass(value: unknown): value is AnyModelClass {
  return typeof value === 'function' && typeof (value as { modelName?: unknown }).modelName === 'string';
}

/** A sealed union made by `unionOf`. */
function union<T extends { toJson(): JsonValue }>(type: Union<T>): WireKind<T> {
  return new WireKind<T>({
    build: () => type.schema(),
    reader: () => type.reader(),
    write: (value) => value.toJson(),
  });
}

export interface OptionalOptions<T> {
  /** What a missing or null key reads as, instead of null. */
  readonly default: T;
}

function optional<K extends AnyKind>(inner: K): WireKind<KindOut<K> | null, KindIn<K> | null, true>;
function optional<K extends AnyKind>(
  inner: K,
  options: OptionalOptions<KindOut<K>>,
): WireKind<KindOut<K>, KindIn<K> | null, true>;
/** A key that may be missing or null; both read the same. */
function optional<K extends AnyKind>(
  inner: K,
  options?: OptionalOptions<KindOut<K>>,
): WireKind<KindOut<K> | null, KindIn<K> | null, true> {
  const fill = options === undefined ? null : options.default;
  return new WireKind<KindOut<K> | null, KindIn<K> | null, true>({
    build: () => inner.schema().nullish(),
    reader: () => {
      const read = inner.reader();
      return (json) => (json === undefined || json === null ? fill : read(json));
    },
    fill,
    prepare: (value) => (value === null ? (fill as KindOut<K> | null) : (inner.prepare(value) as KindOut<K>)),
    write: (value) => (value === null ? null : inner.write(value)),
  });
}

/** Any JSON value, kept as read (a frozen copy); the key must be present and not null. */
function json(): WireKind<JsonValue> {
  return new WireKind<JsonValue>({
    build: (z) =>
      z.unknown().check((ctx) => {
        if (ctx.value !== undefined && ctx.value !== null) return;
        const reason = ctx.value === null ? 'required key is null' : 'required key is missing';
        ctx.issues.push(readerIssue(ctx.value, { reason }));
      }),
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

function intFailure(value: unknown): string {
  if (value === undefined) return 'required key is missing';
  if (value === null) return 'required key is null';
  if (Number.isInteger(value)) return `expected a safe integer, got ${String(value)}`;
  return `expected an integer, got ${describeValue(value)}`;
}

function quoted(text: string): string {
  return JSON.stringify(text.length > TEXT_SHOWN ? `${text.slice(0, TEXT_SHOWN)}…` : text);
}

/** The field kinds of wire models. */
export const w = Object.freeze({
  string,
  int,
  number,
  bool,
  date,
  enumOf,
  list,
  map,
  idMap,
  enumMap,
  model,
  union,
  optional,
  json,
  untracked,
});
