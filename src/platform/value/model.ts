import type * as z from 'zod';
import { decodeWith } from './decode';
import { schemaChecks } from './explanations';
import type { JsonObject } from './json-value';
import { checkFieldName, VALUE_META, ValueObject, type ValueMeta } from './value-object';
import { ENUM_FAILURE, OTHER_FAILURE, type Reader } from './read-failure';
import { readerFactoryFor } from './reader-factories';
import type { AnyKind, KindIn, KindOut } from './wire-kind';

export type Fields = Readonly<Record<string, AnyKind>>;

type OmittableKeys<F> = {
  [K in keyof F]: F[K] extends { readonly _types: { readonly omittable: true } } ? K : never;
}[keyof F];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type ModelFields<F> = { readonly [K in keyof F]: KindOut<F[K]> };

/** Constructor input: optional fields and lists that default to empty may be left out. */
export type ModelInput<F> = Simplify<
  { [K in Exclude<keyof F, OmittableKeys<F>>]: KindIn<F[K]> } & { [K in OmittableKeys<F>]?: KindIn<F[K]> }
>;

export type ModelPatch<F> = { [K in keyof F]?: KindIn<F[K]> };

export interface ModelMethods<F> {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  /** A copy with the given fields replaced; a key given as undefined keeps its value, null sets null. */
  copyWith(patch: ModelPatch<F>): this;
  /** Every key in declaration order, nulls included. */
  toJson(): JsonObject;
}

export type ModelInstance<F> = ModelFields<F> & ModelMethods<F>;

export interface ModelClass<F extends Fields> {
  new (fields: ModelInput<F>): ModelInstance<F>;
  readonly modelName: string;
  readonly fields: F;
  /** Reads a decoded JSON value; throws DecodeError, or EnumDecodeError for an enum failure. */
  fromJson<T>(this: abstract new (fields: ModelInput<F>) => T, json: unknown): T;
  /** The zod schema that explains read failures of this model, built once; needs the explanations loaded. */
  schema(): z.ZodType;
}

/** Any model class, for kinds and unions that take one. */
export type AnyModelClass = (abstract new (fields: never) => AnyModel) & { readonly modelName: string };

export interface AnyModel {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toJson(): JsonObject;
}

export interface ModelMeta extends ValueMeta {
  readonly kinds: readonly AnyKind[];
  readonly fills: readonly unknown[];
}

/**
 * Base of a wire model: `class ServerTime extends model('ServerTime', { gameDay: w.int() }) {}`.
 * Reading and writing follow from the field kinds; instances are immutable values.
 */
export function model<F extends Fields>(name: string, fields: F): ModelClass<F> {
  const keys = Object.keys(fields);
  for (const key of keys) checkFieldName(name, key);
  const kinds = keys.map((key) => fields[key] as AnyKind);
  const fills = kinds.map((kind) => (kind.fill === undefined ? null : kind.fill));
  const meta: ModelMeta = {
    typeName: name,
    keys,
    tracked: keys.filter((_key, i) => kinds[i]?.tracked === true),
    kinds,
    fills,
    prepare(key, value) {
      const i = keys.indexOf(key);
      const kind = kinds[i];
      if (kind === undefined) throw new Error(`${name} has no field "${key}"`);
      return value === null ? fills[i] : kind.prepare(value);
    },
  };

  class ModelValue extends ValueObject {
    static override readonly [VALUE_META] = meta;
    static readonly modelName = name;
    static readonly fields = fields;

    static fromJson(json: unknown): unknown {
      return decodeWith(readerOfModel(this), () => schemaChecks().schemaOfModel(this), name, json);
    }

    static schema(): z.ZodType {
      return schemaChecks().schemaOfModel(this);
    }

    constructor(input: object) {
      super();
      const self = this as unknown as Record<string, unknown>;
      const source = input as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i] as string;
        const value = source[key];
        self[key] = value === undefined || value === null ? fills[i] : (kinds[i] as AnyKind).prepare(value);
      }
      Object.freeze(this);
    }

    copyWith(patch: object): this {
      return this.copyFields(patch);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i] as string;
        const value = self[key];
        json[key] = value === undefined || value === null ? null : (kinds[i] as AnyKind).write(value);
      }
      return json;
    }
  }
  return ModelValue as unknown as ModelClass<F>;
}

const readers = new WeakMap<object, Reader>();

export function metaOfModelClass(modelClass: AnyModelClass): ModelMeta {
  const meta = (modelClass as unknown as { readonly [VALUE_META]?: ModelMeta })[VALUE_META];
  if (meta === undefined || !('kinds' in meta))
    throw new Error(`${String(modelClass.name)} is not a model class`);
  return meta;
}

/**
 * The cached fast reader of a model class: it checks and converts each field in declaration order,
 * stops at the first failure, and makes the instance on the class's own prototype. The build writes
 * it as code for each declared field list; a model it did not see (declared outside the app's
 * sources, or with computed fields) reads through the plain loop, about three times slower.
 */
export function readerOfModel(modelClass: AnyModelClass): Reader {
  const cached = readers.get(modelClass);
  if (cached !== undefined) return cached;
  const { keys, kinds } = metaOfModelClass(modelClass);
  const prototype = modelClass.prototype as object;
  const fieldReaders = kinds.map((kind) => kind.reader());
  const generated = readerFactoryFor(keys);
  const read =
    generated === undefined
      ? loopReader(prototype, keys, fieldReaders)
      : generated(prototype, fieldReaders, ENUM_FAILURE, OTHER_FAILURE);
  readers.set(modelClass, read);
  return read;
}

function loopReader(prototype: object, keys: readonly string[], fieldReaders: readonly Reader[]): Reader {
  const count = keys.length;
  return (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return OTHER_FAILURE;
    const source = json as Record<string, unknown>;
    const instance = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const key = keys[i] as string;
      const value = (fieldReaders[i] as Reader)(source[key]);
      if (value === ENUM_FAILURE || value === OTHER_FAILURE) return value;
      instance[key] = value;
    }
    return Object.freeze(instance);
  };
}
