/*
 * Pins the contact search verdicts and the grouping of the friends list. The grouping cases share
 * one small set of contacts, run it through groupedContacts, and hand the result on to
 * filteredGroups or sectionLetter.
 */
import { describe, expect, it } from 'vitest';
import { PlayerContact, NpcContact } from '../model/contact';
import { playerContact, npcContact } from '../testing/contacts';
import {
  filteredGroups,
  getErrorTypeFromSearch,
  groupedContacts,
  SearchErrorType,
  sectionLetter,
} from './contact-rules';

describe('getErrorTypeFromSearch', () => {
  // Here "empty" also means well formed. The bounds come in pairs: names of 3 and 14 characters
  // pass, 2 and 15 do not. A blank after the tag is trimmed away, but one before the "#" is
  // refused.
  it.each([
    ['', SearchErrorType.empty],
    ['Ada#12', SearchErrorType.empty],
    ['aBc#0042', SearchErrorType.empty],
    ['A234567890123d#1', SearchErrorType.empty],
    ['Ada#12 ', SearchErrorType.empty],
    ['Ab#12', SearchErrorType.invalid],
    ['A2345678901234e#1', SearchErrorType.invalid],
    ['1ada#12', SearchErrorType.invalid],
    ['Ad a#12', SearchErrorType.invalid],
    ['Adé#12', SearchErrorType.invalid],
    ['Ada', SearchErrorType.invalid],
    ['Ada#', SearchErrorType.invalid],
    ['Ada#1a', SearchErrorType.invalid],
    ['Ada#1#2', SearchErrorType.invalid],
    ['Ada #12', SearchErrorType.invalid],
  ])('judges %j as %s', (text, verdict) => {
    expect(getErrorTypeFromSearch(text)).toBe(verdict);
  });
});

describe('the friends list', () => {
  const names = ['bob', 'Anna', 'émile', 'alex'];
  const friends = names.map((name, index) => playerContact({ id: index + 1, name }));
  const npcs = [npcContact({ id: 7, name: 'Milo' })];

  it('puts the characters first, then the friends by first letter, an accented one apart', () => {
    const groups = groupedContacts(npcs, friends);
    expect(groups.map((group) => group.map((c) => c.name))).toEqual([
      ['Milo'],
      ['alex', 'Anna'],
      ['bob'],
      ['émile'],
    ]);
    // The letter keeps the case of the group's first name: "alex" sorts before "Anna", hence "a".
    // With Anna alone it would be "A".
    expect(groups.map(sectionLetter)).toEqual(['#', 'a', 'b', 'é']);
  });

  it('narrows each group by the start of the name, in any case, and drops emptied groups', () => {
    const narrowed = filteredGroups(groupedContacts(npcs, friends), 'AN');
    expect(narrowed.map((group) => group.map((c) => c.name))).toEqual([['Anna']]);
    // An empty or null filter copies the groups as they are, so all four remain.
    expect(filteredGroups(groupedContacts(npcs, friends), '')).toHaveLength(4);
    expect(filteredGroups(groupedContacts(npcs, friends), 'mi')[0]?.[0]).toBeInstanceOf(NpcContact);
    expect(filteredGroups(groupedContacts([], friends), null)[0]?.[0]).toBeInstanceOf(PlayerContact);
  });
});
