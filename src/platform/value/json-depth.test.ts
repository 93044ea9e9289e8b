/*
 * Pins how nesting is counted: a scalar or null is level zero, an array or object adds one even
 * when empty, and the deepest branch decides.
 */
import { describe, expect, it } from 'vitest';
import { MAX_JSON_DEPTH, nestedDeeperThan } from './json-depth';

/**
 * arrays(3) is [[[]]], three levels, the empty innermost array included.
 */
const arrays = (levels: number): unknown => JSON.parse('['.repeat(levels) + ']'.repeat(levels));
/**
 * objects(2) is {"a":{"a":1}}, two levels, since the number at the bottom adds none.
 */
const objects = (levels: number): unknown => JSON.parse('{"a":'.repeat(levels) + '1' + '}'.repeat(levels));

describe('nesting depth', () => {
  // Values are made inside the test: the test runner copies its arguments, recursively.
  it.each<[string, () => unknown, number, boolean]>([
    ['a number', () => 5, 0, false],
    ['null', () => null, 0, false],
    ['an empty object at no levels', () => ({}), 0, true],
    ['an empty object at one level', () => ({}), 1, false],
    ['an array of scalars', () => [1, 'a', null], 1, false],
    ['three arrays within a limit of three', () => arrays(3), 3, false],
    ['four arrays past a limit of three', () => arrays(4), 3, true],
    ['three objects within a limit of three', () => objects(3), 3, false],
    ['four objects past a limit of three', () => objects(4), 3, true],
    ['a deep branch after shallow ones', () => ({ a: 1, b: [[]], c: { d: [[[]]] } }), 4, true],
    ['shallow branches only', () => ({ a: 1, b: [[]], c: { d: [] } }), 3, false],
    ['the limit itself', () => arrays(MAX_JSON_DEPTH), MAX_JSON_DEPTH, false],
    ['a few thousand levels', () => arrays(5000), MAX_JSON_DEPTH, true],
    ['a hundred thousand levels', () => objects(100_000), MAX_JSON_DEPTH, true],
  ])('%s', (_, value, limit, expected) => {
    // The row of a hundred thousand levels returns instead of overflowing the stack because the
    // walk gives up once its levels are spent.
    expect(nestedDeeperThan(value(), limit)).toBe(expected);
  });

  it('takes the shared limit by default', () => {
    // The limit itself passes and one level more fails.
    expect(nestedDeeperThan(arrays(MAX_JSON_DEPTH))).toBe(false);
    expect(nestedDeeperThan(arrays(MAX_JSON_DEPTH + 1))).toBe(true);
  });
});
