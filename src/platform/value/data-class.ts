import { freezeValue } from './freeze-value';
import { checkFieldName, VALUE_META, ValueObject, type ValueMeta } from './value-object';

export interface DataMethods<F> {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  /** A copy with the given fields replaced; a key given as undefined keeps its value, null sets null. */
  copyWith(patch: Partial<F>): this;
}

export type DataInstance<F> = Readonly<F> & DataMethods<F>;

export interface DataClass {
  /** A class without fields (an event with no payload) is made with `new X()`. */
  new <F extends object>(
    ...fields: [F] extends [Record<string, never>] ? [fields?: F] : [fields: F]
  ): DataInstance<F>;
  readonly typeName: string;
}

/**
 * Base of an immutable value class: `class CounterState extends data('CounterState')<{ count: number }> {}`.
 * Instances and their arrays and plain objects are frozen. The text form lists the fields in the order
 * they were first given. Subclasses may add getters and methods, but no instance fields.
 */
export function data(typeName: string): DataClass {
  const keys: string[] = [];
  const known = new Set<string>();
  const meta: ValueMeta = {
    typeName,
    keys,
    tracked: keys,
    prepare: (_key, value) => freezeValue(value),
    learn(newKeys) {
      for (const key of newKeys) {
        if (known.has(key)) continue;
        checkFieldName(typeName, key);
        known.add(key);
        keys.push(key);
      }
    },
  };

  class DataValue extends ValueObject {
    static override readonly [VALUE_META] = meta;
    static readonly typeName = typeName;

    constructor(fields: object = {}) {
      super();
      const given = Object.keys(fields);
      meta.learn?.(given);
      const self = this as unknown as Record<string, unknown>;
      const source = fields as Record<string, unknown>;
      for (const key of given) self[key] = freezeValue(source[key]);
      Object.freeze(this);
    }

    copyWith(patch: object): this {
      return this.copyFields(patch);
    }
  }
  return DataValue as unknown as DataClass;
}
