import type * as z from 'zod';
import { ENUM_FAILURE, OTHER_FAILURE } from '@/platform/value/read-failure';
import { readerIssue } from '@/platform/value/decode-error';
import { w } from '@/platform/value/wire-kinds';
import { WireKind } from '@/platform/value/wire-kind';
import type { AnyModelClass } from '@/platform/value/model';
import type { JsonValue } from '@/platform/value/json-value';

type Cases = Readonly<Record<string, AnyModelClass>>;
type CaseOf<C extends Cases> = InstanceType<C[keyof C]>;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface StrictUnionOptions<C extends Cases> {
  /** The case read when the discriminator is missing or null; without it, that fails too. */
  readonly absent?: keyof C & string;
}

/**
 * A union read by its discriminator with no fallback case: a missing, null or unknown
 * discriminator is an enum failure (an argument error), as is one inside the chosen case.
 */
export function strictUnionKind<const C extends Cases>(
  unionName: string,
  key: string,
  cases: C,
  options: StrictUnionOptions<C> = {},
): WireKind<CaseOf<C>> {
  const kinds = new Map(Object.entries(cases).map(([text, modelClass]) => [text, w.model(modelClass)]));
  const caseOf = (discriminator: unknown): string | undefined =>
    discriminator === undefined || discriminator === null
      ? options.absent
      : typeof discriminator === 'string'
        ? discriminator
        : undefined;
  const kindOf = (json: Record<string, unknown>) => {
    const name = caseOf(json[key]);
    return name === undefined ? undefined : kinds.get(name);
  };
  return new WireKind<CaseOf<C>>({
    build: (z) =>
      z.unknown().check((ctx) => {
        const value = ctx.value;
        if (!isJsonObject(value)) {
          ctx.issues.push(readerIssue(value, { reason: 'expected an object' }));
          return;
        }
        const kind = kindOf(value);
        if (kind === undefined) {
          const found = value[key];
          const reason =
            found === undefined || found === null
              ? `${unionName} key "${key}" is ${found === null ? 'null' : 'missing'}`
              : `${typeof found === 'string' ? JSON.stringify(found.slice(0, 40)) : 'a value that is not text'} is not a ${unionName} kind (${[...kinds.keys()].join(', ')})`;
          ctx.issues.push({ ...readerIssue(found, { reason, enumFailure: true }), path: [key] });
          return;
        }
        const result = kind.schema().safeParse(value);
        if (!result.success) ctx.issues.push(...(result.error.issues as z.core.$ZodRawIssue[]));
      }),
    reader: () => {
      // Case readers are made on first use, so that declaring the union costs nothing at load.
      let readers: Map<string, (json: unknown) => unknown> | undefined;
      return (json) => {
        if (!isJsonObject(json)) return OTHER_FAILURE;
        readers ??= new Map([...kinds].map(([text, kind]) => [text, kind.reader()]));
        const name = caseOf(json[key]);
        const read = name === undefined ? undefined : readers.get(name);
        return read === undefined ? ENUM_FAILURE : read(json);
      };
    },
    write: (value): JsonValue => value.toJson(),
  });
}
