// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { modelFieldLists, readerFactorySource, readerRegistrations } from './model-readers';

// An empty list and a list holding an empty list mean different things here. `[]` says that no
// call qualified, so such a model keeps the plain reader, while `[[]]` is a model without fields,
// which still gets a reader of its own.
describe('the field lists of model declarations', () => {
  it.each([
    {
      case: 'a class built on a model',
      code: "class A extends model('A', { id: w.int(), name: w.string() }) {}",
      lists: [['id', 'name']],
    },
    {
      case: 'quoted keys, typed code and a nested model kind',
      code: "class B extends model('B', { 'first-name': w.optional(w.string()), inner: w.model(A as never) }) {}",
      lists: [['first-name', 'inner']],
    },
    {
      case: 'two models with the same fields, once',
      code: "const A = model('A', { x: w.int() }); const B = model('B', { x: w.int() });",
      lists: [['x']],
    },
    {
      case: 'an empty model',
      code: "class E extends model('E', {}) {}",
      lists: [[]],
    },
    { case: 'fields from elsewhere', code: "class C extends model('C', fields) {}", lists: [] },
    { case: 'a spread', code: "class D extends model('D', { ...base, id: w.int() }) {}", lists: [] },
    { case: 'a computed key', code: "class F extends model('F', { [key]: w.int() }) {}", lists: [] },
    { case: 'a member call of that name', code: "w.model(A); kinds.model('G', { id: 1 });", lists: [] },
  ])('$case', ({ code, lists }) => {
    expect(modelFieldLists(code, 'ts')).toEqual(lists);
  });

  it('reads models declared in JSX modules', () => {
    // The language chosen decides the grammar: as 'ts', `<p>` would be read as the start of a type
    // assertion, so this source parses only as 'tsx'.
    const code = "const M = model('M', { a: w.bool() }); export const V = () => <p>{String(M)}</p>;";
    expect(modelFieldLists(code, 'tsx')).toEqual([['a']]);
  });
});

describe('the reader written for a field list', () => {
  // Failures are told apart by identity. A symbol cannot come out of parsed JSON, so no field
  // value can be taken for one.
  const ENUM = Symbol('enum');
  const OTHER = Symbol('other');
  // The factory's parameters in order: the prototype of the results, one reader per key at the
  // same index, then the two failure marks.
  type Make = (
    p: object,
    r: readonly ((json: unknown) => unknown)[],
    e: symbol,
    f: symbol,
  ) => (json: unknown) => unknown;
  // The test compiles the written code as the bundler would include it.
  const make = (keys: readonly string[]) => new Function(`return ${readerFactorySource(keys)};`)() as Make;
  const prototype = { kind: 'proto' };
  const number = (json: unknown) => (typeof json === 'number' ? json : OTHER);
  const level = (json: unknown) => (json === 'low' || json === 'high' ? json : ENUM);

  it('reads each field in order onto the prototype and freezes the result', () => {
    // The quotes in the second key would end the string literal in the written code if they were
    // not escaped.
    const read = make(['count', 'odd "key"'])(prototype, [number, level], ENUM, OTHER);
    const value = read({ count: 3, 'odd "key"': 'high', extra: true }) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(prototype);
    // Spreading copies own properties only, so `kind` stays behind on the prototype; `extra` is
    // missing because no step reads it.
    expect({ ...value }).toEqual({ count: 3, 'odd "key"': 'high' });
    expect(Object.isFrozen(value)).toBe(true);
  });

  // An array or null is turned away before any field is read. Otherwise the fields are read in key
  // order and the first failure ends the read: 'three' stops at `count` with OTHER, while 1 passes
  // and 'middle' then stops at `level` with ENUM.
  it.each([
    { case: 'not an object', json: [1, 'low'], failure: OTHER },
    { case: 'null', json: null, failure: OTHER },
    { case: 'a field of the wrong type', json: { count: 'three', level: 'low' }, failure: OTHER },
    { case: 'an unknown enum value', json: { count: 1, level: 'middle' }, failure: ENUM },
  ])('returns the first failure for $case', ({ json, failure }) => {
    const read = make(['count', 'level'])(prototype, [number, level], ENUM, OTHER);
    expect(read(json)).toBe(failure);
  });

  it('registers nothing for a module without models', () => {
    // The plugin takes the empty string as its sign to return null and leave the module's code
    // untouched.
    expect(readerRegistrations([])).toBe('');
    expect(readerRegistrations([['a']])).toContain('registerReaderFactory');
  });
});
