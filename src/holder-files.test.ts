import { describe, expect, it } from 'vitest';
import { ValueObject } from '@/platform/value';

const holderModules = import.meta.glob<Record<string, unknown>>(['./**/*-bloc.ts', './**/*-cubit.ts'], {
  eager: true,
});
const eventFiles = Object.keys(import.meta.glob('./**/*-event.ts'));

type ValueClass = (abstract new (...args: never[]) => ValueObject) & { readonly typeName?: string };

function valueClasses(): [string, ValueClass][] {
  return Object.entries(holderModules).flatMap(([file, exports]) =>
    Object.values(exports)
      .filter(
        (value): value is ValueClass => typeof value === 'function' && value.prototype instanceof ValueObject,
      )
      .map((type): [string, ValueClass] => [`${file} ${type.name}`, type]),
  );
}

describe('state holder files', () => {
  it('finds the holders and their value classes', () => {
    expect(Object.keys(holderModules).length).toBeGreaterThan(20);
    expect(valueClasses().length).toBeGreaterThan(50);
  });

  it.each(valueClasses())('%s prints under its class name', (_where, type) => {
    expect(type.typeName).toBe(type.name);
  });

  it('keeps events with their holder, in no file of their own', () => {
    expect(eventFiles).toEqual([]);
  });
});
