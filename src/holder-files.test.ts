/*
 * Checks conventions of the state holder files across the source tree: value classes print under
 * their own names, and states and events live beside their holder. Vite's globs supply the loaded
 * modules, the bare paths and the raw texts that the checks run on.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from '@/platform/value';

const holderModules = import.meta.glob<Record<string, unknown>>(['./**/*-bloc.ts', './**/*-cubit.ts'], {
  eager: true,
});
/**
 * Not eager, as only the paths matter: the modules are never loaded.
 */
const eventFiles = Object.keys(import.meta.glob('./**/*-event.ts'));
const sourceTexts = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
const HOLDER_FILE = /-(bloc|cubit)\.tsx?$/;
/**
 * `m` lets `^` match at each line start, and `matchAll` throws without `g`.
 */
const STATE_OR_EVENT_CLASS = /^export class (\w+(?:State|Event)) extends data\(/gm;

/**
 * The class a text form names: itself, or for a union's case ("PreregisterState.pending", where the
 * states print as the cases of one union) the case's class ("PreregisterPendingState").
 */
function classNamed(typeName: string): string {
  const [union = '', kind] = typeName.split('.');
  // A name with no dot, or whose left part does not end in `State`, is compared as it stands.
  if (kind === undefined || !union.endsWith('State')) return typeName;
  return `${union.slice(0, -'State'.length)}${kind.charAt(0).toUpperCase()}${kind.slice(1)}State`;
}

type ValueClass = (abstract new (...args: never[]) => ValueObject) & { readonly typeName?: string };

function valueClasses(): [string, ValueClass][] {
  // Arrow functions have no prototype and drop out here, as does `ValueObject` itself, which is
  // not its own descendant.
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
    // These floors catch a glob that matches too little, which would leave the checks below with
    // nothing to fail on.
    expect(Object.keys(holderModules).length).toBeGreaterThan(20);
    expect(valueClasses().length).toBeGreaterThan(50);
  });

  it.each(valueClasses())('%s prints under its class name', (_where, type) => {
    expect(classNamed(type.typeName ?? '')).toBe(type.name);
  });

  it('keeps events with their holder, in no file of their own', () => {
    expect(eventFiles).toEqual([]);
  });

  it('keeps states and events with their holder, in no other file', () => {
    expect(Object.keys(sourceTexts).length).toBeGreaterThan(500);
    const elsewhere = Object.entries(sourceTexts)
      .filter(([file]) => !HOLDER_FILE.test(file))
      .flatMap(([file, text]) =>
        [...text.matchAll(STATE_OR_EVENT_CLASS)].map((match) => `${file} ${match[1]}`),
      );
    expect(elsewhere).toEqual([]);
  });
});
