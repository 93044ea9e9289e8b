/*
 * Checks that a title prefers the display name and splits only where a small letter meets a
 * capital: 'readAPI' gives two words.
 */
import { describe, expect, it } from 'vitest';
import { phaseTitle } from './phase-title';

describe('a tutorial phase title', () => {
  it.each([
    [null, 'chooseHairColors', 'CHOOSE HAIR COLORS'],
    [null, 'intro', 'INTRO'],
    ['bankFirst_visit', 'bank', 'BANK FIRST VISIT'],
    [null, 'readAPI', 'READ API'],
  ])('%s / %s reads %s', (name, type, title) => {
    expect(phaseTitle(name, type)).toBe(title);
  });
});
