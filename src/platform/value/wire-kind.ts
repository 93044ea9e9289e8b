import type * as z from 'zod';
import { explanations, type ZodNamespace } from './explanations';
import type { JsonValue } from './json-value';
import type { Reader } from './read-failure';

export interface WireKindSpec<Out, In> {
  /** Builds the zod schema that checks one JSON value of this kind; called once per kind. */
  build(zod: ZodNamespace): z.ZodType;
  /**
   * Makes the fast reader; called once per kind. It must accept exactly what the schema accepts and
   * fail with ENUM_FAILURE exactly where the schema's first issue is an enum failure.
   */
  reader(): Reader;
  /** What a missing or null key reads as; undefined when the key is required. */
  readonly fill?: unknown;
  /** Turns a value given to a constructor into the stored one (frozen lists, filled nulls). */
  prepare?(value: In): Out;
  write(value: Out): JsonValue;
  /** False for a field left out of equality, hash and text form. */
  readonly tracked?: boolean;
}

/**
 * One field kind of a wire model. Each kind declares its reading twice over the same rules: a zod
 * schema, which explains a failure with its path, and a fast reader, which makes the value.
 */
export class WireKind<Out, In = Out, Omittable extends boolean = false> {
  declare readonly _types: { readonly out: Out; readonly in: In; readonly omittable: Omittable };
  readonly fill: unknown;
  readonly tracked: boolean;
  private readonly spec: WireKindSpec<Out, In>;
  private builtSchema: z.ZodType | undefined;
  private builtReader: Reader | undefined;

  constructor(spec: WireKindSpec<Out, In>) {
    this.spec = spec;
    this.fill = spec.fill;
    this.tracked = spec.tracked ?? true;
  }

  /** Throws until `loadExplanations()` has settled. */
  schema(): z.ZodType {
    this.builtSchema ??= this.spec.build(explanations());
    return this.builtSchema;
  }

  reader(): Reader {
    this.builtReader ??= this.spec.reader();
    return this.builtReader;
  }

  prepare(value: In): Out {
    return this.spec.prepare === undefined ? (value as unknown as Out) : this.spec.prepare(value);
  }

  write(value: Out): JsonValue {
    return this.spec.write(value);
  }
}

export type AnyKind = WireKind<unknown, unknown, boolean>;

export type KindOut<K> = K extends { readonly _types: { readonly out: infer O } } ? O : never;
export type KindIn<K> = K extends { readonly _types: { readonly in: infer I } } ? I : never;
