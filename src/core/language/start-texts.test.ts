/*
 * Pins down which paths count as start texts: a file outside any feature folder does, and a
 * feature's does only when its whole folder name is in START_TEXT_FEATURES, with or without a
 * leading "/src/".
 */
import { describe, expect, it } from 'vitest';
import { isStartTextFile } from './start-texts';

describe('isStartTextFile', () => {
  it.each([
    ['assets/i18n/fr/base.json', true],
    ['assets/i18n/fr/env.json', true],
    ['features/prelogin/texts/fr.json', true],
    ['features/home/texts/fr.json', true],
    ['/src/features/settings/texts/fr.json', true],
    ['features/story/texts/fr.json', false],
    ['features/creation/texts/fr.json', false],
    // A name that only begins like a start feature's is not one.
    ['features/prelogin-extra/texts/fr.json', false],
  ])('%s comes with the start: %s', (name, start) => {
    expect(isStartTextFile(name)).toBe(start);
  });
});
