/*
 * Runs each typed name through `PetName.dirty` and then `nameSaveActive`, so the name rule and the
 * comparison with the saved name are tested together.
 */
import { describe, expect, it } from 'vitest';
import { PetName } from './pet-name';
import { nameSaveActive } from './name-save';

describe('a name’s save button', () => {
  it.each([
    ['nothing typed', null, 'Luna', false],
    ['a new name', 'Pistache', 'Luna', true],
    ['eighteen characters', 'A'.repeat(18), 'Luna', true],
    ['nineteen characters', 'A'.repeat(19), 'Luna', false],
    ['blanks around eighteen characters', `  ${'A'.repeat(18)}  `, 'Luna', true],
    ['blanks only', '   ', 'Luna', false],
    ['an empty name', '', 'Luna', false],
    ['a line break', 'Pis\ntache', 'Luna', false],
    ['the saved name typed back', 'Luna', 'Luna', false],
    ['the saved name with blanks', ' Luna ', 'Luna', false],
    ['a first name where none was saved', 'Luna', null, true],
  ])('%s', (_case, typed, saved, active) => {
    // Null stays null so that the untouched row takes the `edited === null` branch; the
    // empty-string row fails the name rule instead.
    const edited = typed === null ? null : PetName.dirty(typed);
    expect(nameSaveActive(edited, saved)).toBe(active);
  });
});
