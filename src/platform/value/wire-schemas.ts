import type * as z from 'zod';
import { quoted, readerIssue } from './decode-error';
import { describeValue, isEnumIssue } from './decode-explanation';
import type { AnyEnum } from './define-enum';
import { explanations, type ZodNamespace } from './explanations';
import { CustomDateTimeConverter } from './custom-date-time-converter';
import { metaOfModelClass, type AnyModelClass } from './model';
import { isPlainObject } from './value-equality';
import type { AnyKind } from './wire-kind';

// The checks of the field kinds that say why a value was refused. Only a failed read needs them, so
// they load with the schemas' library rather than with the kinds every model declares at start.

export { decodeErrorFromIssue } from './decode-explanation';

const schemas = new WeakMap<object, z.ZodType>();
const building = new Set<object>();

/** The cached zod schema that checks the JSON of a model class; needs the explanations loaded. */
export function schemaOfModel(modelClass: AnyModelClass): z.ZodType {
  const cached = schemas.get(modelClass);
  if (cached !== undefined) return cached;
  const zod = explanations();
  // A model that reaches itself through its fields checks the inner occurrences lazily.
  if (building.has(modelClass)) return zod.lazy(() => schemaOfModel(modelClass));
  const meta = metaOfModelClass(modelClass);
  building.add(modelClass);
  try {
    const shape: Record<string, z.ZodType> = {};
    meta.keys.forEach((key, i) => {
      shape[key] = (meta.kinds[i] as AnyKind).schema();
    });
    const schema = zod.object(shape);
    schemas.set(modelClass, schema);
    return schema;
  } finally {
    building.delete(modelClass);
  }
}

/** A whole number; JSON cannot tell 50 from 50.0, so any safe integer reads, 50.5 does not. */
export function intSchema(zod: ZodNamespace): z.ZodType {
  return zod.unknown().check((ctx) => {
    const value = ctx.value;
    if (Number.isSafeInteger(value)) return;
    ctx.issues.push(readerIssue(value, { reason: intFailure(value) }));
  });
}

function intFailure(value: unknown): string {
  if (value === undefined) return 'required key is missing';
  if (value === null) return 'required key is null';
  if (Number.isInteger(value)) return `expected a safe integer, got ${String(value)}`;
  return `expected an integer, got ${describeValue(value)}`;
}

export function dateSchema(zod: ZodNamespace): z.ZodType {
  return zod.string().check((ctx) => {
    if (CustomDateTimeConverter.tryFromJson(ctx.value) !== null) return;
    ctx.issues.push(readerIssue(ctx.value, { reason: `not an ISO-8601 date-time: ${quoted(ctx.value)}` }));
  });
}

export function enumSchema(zod: ZodNamespace, type: AnyEnum, lenient: boolean, nullable: boolean): z.ZodType {
  return zod.unknown().check((ctx) => {
    const value = ctx.value;
    if (value === undefined || value === null) {
      if (nullable) return;
      const reason = `${type.typeName} key is ${value === null ? 'null' : 'missing'}`;
      ctx.issues.push(readerIssue(value, { reason, enumFailure: true }));
      return;
    }
    if (lenient || type.fromWire(value) !== undefined) return;
    const shown = typeof value === 'string' ? quoted(value) : describeValue(value);
    const reason = `${shown} is not a ${type.typeName} (${type.values.map((m) => m.wire).join(', ')})`;
    ctx.issues.push(readerIssue(value, { reason, enumFailure: true }));
  });
}

/** How a keyed object's schema tells its keys. */
export interface SchemaKeys {
  read(key: string): unknown;
  refusal(key: string): { reason: string; enumFailure?: true };
}

export function keyedMapSchema(zod: ZodNamespace, keys: SchemaKeys, item: AnyKind): z.ZodType {
  return (
    zod
      .unknown()
      .check((ctx) => {
        const value = ctx.value;
        if (value === undefined || value === null) return;
        if (!isPlainObject(value)) {
          ctx.issues.push(readerIssue(value, { reason: `expected an object, got ${describeValue(value)}` }));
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
      .nullish()
  );
}

export function jsonSchema(zod: ZodNamespace): z.ZodType {
  return zod.unknown().check((ctx) => {
    if (ctx.value !== undefined && ctx.value !== null) return;
    const reason = ctx.value === null ? 'required key is null' : 'required key is missing';
    ctx.issues.push(readerIssue(ctx.value, { reason }));
  });
}

/** A union's check: the case its discriminator names, and `base` again after an enum failure. */
export function unionSchema(
  zod: ZodNamespace,
  caseFor: (value: Record<string, unknown>) => AnyModelClass,
  base: AnyModelClass,
): z.ZodType {
  return zod.unknown().check((ctx) => {
    const value = ctx.value;
    if (!isPlainObject(value)) {
      ctx.issues.push(readerIssue(value, { reason: `expected an object, got ${describeValue(value)}` }));
      return;
    }
    const chosen = caseFor(value);
    const first = schemaOfModel(chosen).safeParse(value);
    if (first.success) return;
    if (chosen !== base && isEnumIssue(first.error.issues[0])) {
      const rescued = schemaOfModel(base).safeParse(value);
      if (!rescued.success) ctx.issues.push(...(rescued.error.issues as z.core.$ZodRawIssue[]));
      return;
    }
    ctx.issues.push(...(first.error.issues as z.core.$ZodRawIssue[]));
  });
}
