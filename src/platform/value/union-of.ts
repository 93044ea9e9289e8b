import type * as z from 'zod';
import { decodeWith } from './decode';
import { explanations, schemaChecks } from './explanations';
import { isPlainObject } from './value-equality';
import { readerOfModel, type AnyModelClass } from './model';
import { ENUM_FAILURE, OTHER_FAILURE, type Reader } from './read-failure';

export interface UnionOptions<C extends Readonly<Record<string, AnyModelClass>>, B extends AnyModelClass> {
  /** The discriminator key; "type" unless given. */
  readonly key?: string;
  /** The case read for each discriminator text. */
  readonly cases: C;
  /** Read for an unknown or missing discriminator, and when a case's reader meets an enum failure. */
  readonly base: B;
}

export interface Union<T> {
  readonly unionName: string;
  readonly key: string;
  /** Reads a decoded JSON object into its case; throws DecodeError. */
  fromJson(json: unknown): T;
  /** The zod schema that checks the JSON of this union, built once; needs the explanations loaded. */
  schema(): z.ZodType;
  /** The fast reader of this union (see `WireKind.reader`). */
  reader(): Reader;
}

export type UnionMember<U> = U extends Union<infer T> ? T : never;

/**
 * A sealed union read by its discriminator. A text outside `cases` (or none) reads as `base`; a case whose
 * reading meets an enum failure is read again as `base`; any other failure fails the read.
 */
export function unionOf<const C extends Readonly<Record<string, AnyModelClass>>, B extends AnyModelClass>(
  unionName: string,
  options: UnionOptions<C, B>,
): Union<InstanceType<C[keyof C]> | InstanceType<B>> {
  type Member = InstanceType<C[keyof C]> | InstanceType<B>;
  const key = options.key ?? 'type';
  const cases = new Map<string, AnyModelClass>(Object.entries(options.cases));
  const caseFor = (value: Record<string, unknown>): AnyModelClass => {
    const discriminator = value[key];
    return (typeof discriminator === 'string' ? cases.get(discriminator) : undefined) ?? options.base;
  };
  let builtSchema: z.ZodType | undefined;

  const schema = (): z.ZodType => {
    if (builtSchema !== undefined) return builtSchema;
    builtSchema = schemaChecks().unionSchema(explanations(), caseFor, options.base);
    return builtSchema;
  };

  // Case readers are made on first use, so that a case may hold this union again.
  let readers: { readonly base: Reader; readonly cases: ReadonlyMap<string, Reader> } | undefined;
  const read: Reader = (json) => {
    if (!isPlainObject(json)) return OTHER_FAILURE;
    readers ??= {
      base: readerOfModel(options.base),
      cases: new Map(Array.from(cases, ([text, modelClass]) => [text, readerOfModel(modelClass)])),
    };
    const discriminator = json[key];
    const readCase = typeof discriminator === 'string' ? readers.cases.get(discriminator) : undefined;
    if (readCase === undefined) return readers.base(json);
    const value = readCase(json);
    return value === ENUM_FAILURE ? readers.base(json) : value;
  };
  const reader = (): Reader => read;

  return Object.freeze({
    unionName,
    key,
    fromJson: (json: unknown) => decodeWith<Member>(reader(), schema, unionName, json),
    schema,
    reader,
  });
}
