/*
 * Checks which name wins for given shares, ties included: with 30, 35, 35 fiery wins because it
 * precedes lively, and three zeros give sweet.
 */
import { describe, expect, it } from 'vitest';
import { dominantPersonalityName } from './dominant-personality';

describe('dominant personality', () => {
  it.each([
    [34, 33, 33, 'sweet'],
    [30, 35, 35, 'fiery'],
    [20, 30, 50, 'lively'],
    [0, 0, 0, 'sweet'],
    [40, 20, 40, 'sweet'],
    [10, 45, 45, 'fiery'],
    [33, 33, 34, 'lively'],
    [0, 100, 0, 'fiery'],
  ])('sweet %i, fiery %i, lively %i → %s', (sweet, fiery, lively, expected) => {
    expect(dominantPersonalityName({ sweet, fiery, lively })).toBe(expected);
  });
});
