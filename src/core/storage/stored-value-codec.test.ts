import { describe, expect, it } from 'vitest';
import { codecFor } from './stored-value-codec';

const lists = codecFor<readonly string[]>('stringList');

describe('the stored form of a list of strings', () => {
  it('reads back a frozen list from what it writes', () => {
    const read = lists.decode(lists.encode(['a', 'b, c', ''], 'names'));
    expect(read).toEqual(['a', 'b, c', '']);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it.each([
    ['a list holding a number', '["a",1]'],
    ['a list holding null', '["a",null]'],
    ['an object with index keys', '{"0":"a"}'],
    ['a single text', '"a"'],
    ['null', 'null'],
    ['broken JSON', '["a"'],
  ])('reads %s as absent', (_, text) => {
    expect(lists.decode(text)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a list holding a number', ['a', 1]],
    ['a list with a hole', ['a', , 'b']], // eslint-disable-line no-sparse-arrays
    ['a single text', 'a'],
  ])('refuses to write %s', (_, value) => {
    expect(() => lists.encode(value, 'names')).toThrow(
      new TypeError(`names holds a list of strings, not ${typeof value}`),
    );
  });
});
