/*
 * Checks the order of the equality rules: `Object.is` first, then the left value's own `equals`,
 * otherwise false. Fields of plain objects are not compared.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value-equals';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    // The class check makes the look-alike row false although its x and y match.
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('valueEquals', () => {
  // `Object.is` decides the NaN row as true; it tells +0 from -0.
  it.each([
    ['same primitive', 1, 1, true],
    ['different primitives', 1, 2, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['+0 and -0', 0, -0, false],
    ['null and undefined', null, undefined, false],
    ['equal values by equals', new Point(1, 2), new Point(1, 2), true],
    ['different values by equals', new Point(1, 2), new Point(2, 1), false],
    ['value and a plain look-alike', new Point(1, 2), { x: 1, y: 2 }, false],
    ['plain objects with the same fields', { a: 1 }, { a: 1 }, false],
    ['an object whose equals is not a function', { equals: true }, { equals: true }, false],
  ])('%s → %s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
