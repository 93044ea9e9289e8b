/*
 * Checks that `capitalize` upper-cases a leading letter, accented ones included, and leaves empty
 * or digit-led text as it is.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './string-extensions';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['gems', 'Gems'],
    ['Gems', 'Gems'],
    ['élan vital', 'Élan vital'],
    ['1st place', '1st place'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
