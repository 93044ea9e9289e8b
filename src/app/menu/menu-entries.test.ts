/*
 * Checks the composed menu list against the English texts read from disk: no section is filled
 * twice, no page belongs to two sections, and three known pages are among those given.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MENU_ENTRIES } from './menu-entries';

/** The sections the menu draws a button for, as its texts name them. */
function menuSections(): string[] {
  const texts = JSON.parse(readFileSync('src/features/home/texts/en.json', 'utf8')) as {
    mainMenu: { sections: Record<string, string> };
  };
  return Object.keys(texts.mainMenu.sections);
}

describe('the menu entries the app composes', () => {
  it('fill each a section the menu draws, once', () => {
    const sections = MENU_ENTRIES.map((entry) => entry.section);
    expect(new Set(sections).size).toBe(sections.length);
    // One-way check: the texts may name sections that no entry fills, but an entry whose section
    // has no text fails.
    expect(menuSections()).toEqual(expect.arrayContaining(sections));
  });

  it('give each page to one section at most', () => {
    const pages = MENU_ENTRIES.flatMap((entry) => entry.pages);
    expect(new Set(pages).size).toBe(pages.length);
    expect(pages).toEqual(expect.arrayContaining(['BankPage', 'StoryPage', 'SelfProfilePage']));
  });
});
