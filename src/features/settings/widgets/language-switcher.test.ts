/*
 * Checks which line of the language list is framed for a locale, matching by language and ignoring
 * the country.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '@/core/language';
import { selectedLanguageLine } from './language-switcher';

describe('selectedLanguageLine', () => {
  it.each([
    ['de-DE', 0],
    ['en-US', 1],
    ['en-GB', 1],
    ['fr-FR', 3],
    ['pt-PT', 5],
    ['pt-BR', 5],
    ['it-IT', -1],
  ])('frames the line of %s at %i', (tag, line) => {
    expect(selectedLanguageLine(Locale.parse(tag))).toBe(line);
  });

  it('frames no line before a locale is known', () => {
    expect(selectedLanguageLine(null)).toBe(-1);
  });
});
