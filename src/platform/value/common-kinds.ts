import { CustomDateTimeConverter } from './custom-date-time-converter';
import type { AnyEnum, EnumMember } from './define-enum';
import { readerOfModel, type AnyModelClass } from './model';
import { ENUM_FAILURE, isReadFailure, OTHER_FAILURE, type Reader } from './read-failure';
import { schemaChecks } from './explanations';
import { WireKind, type AnyKind, type KindIn, type KindOut } from './wire-kind';

const EMPTY_LIST: readonly never[] = Object.freeze([]);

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
  build: (z) => schemaChecks().intSchema(z),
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
    build: (z) => schemaChecks().dateSchema(z),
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
    build: (z) => schemaChecks().enumSchema(z, type, fallback !== undefined, nullAs !== undefined),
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

/** A nested model; pass `() => Class` for a class declared further down. */
function model<C extends AnyModelClass>(modelClass: C | (() => C)): WireKind<InstanceType<C>> {
  const resolve = (): C => (isModelClass(modelClass) ? modelClass : (modelClass as () => C)());
  return new WireKind<InstanceType<C>>({
    build: () => schemaChecks().schemaOfModel(resolve()),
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

/**
 * The field kinds most models need. A module on the first screen takes `w` from here: the other
 * kinds (maps, unions, raw JSON, untracked fields) then stay off it. The full set is `wire-kinds`.
 */
export const w = Object.freeze({
  string,
  int,
  number,
  bool,
  date,
  enumOf,
  list,
  model,
  optional,
});
