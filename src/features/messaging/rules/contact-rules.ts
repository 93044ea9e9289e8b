import { readNameAndTag } from '@/api';
import { defineEnum, type EnumMember } from '@/platform/value';
import { NpcContact, type Contact, type PlayerContact } from '../model/contact';

/** The verdict on a search text: well formed (or empty), malformed, or well formed but nobody found. */
export const SearchErrorType = defineEnum('SearchErrorType', ['empty', 'invalid', 'noResult']);
export type SearchErrorType = EnumMember<typeof SearchErrorType>;

/** Whether a search text is "name#tag" with a name the server's rule allows and a tag of digits. */
export function getErrorTypeFromSearch(text: string): SearchErrorType {
  if (text === '') return SearchErrorType.empty;
  return readNameAndTag(text.trimEnd()) ? SearchErrorType.empty : SearchErrorType.invalid;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character of a name as the reader sees it (one grapheme, accents and all). */
export function firstGrapheme(text: string): string {
  for (const { segment } of segmenter.segment(text)) return segment;
  return '';
}

// Code unit by code unit, as the server's names sort; a prefix comes first.
const byLowerName = (a: Contact, b: Contact) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The characters as one group first, then the friends by the first character of their name. */
export function groupedContacts(npcs: readonly NpcContact[], friends: readonly PlayerContact[]): Contact[][] {
  const groups: Contact[][] = [];
  let current: Contact[] = [];
  for (const friend of [...friends].sort(byLowerName)) {
    const last = current.at(-1);
    if (last && firstGrapheme(last.name.toLowerCase()) !== firstGrapheme(friend.name.toLowerCase())) {
      groups.push(current);
      current = [];
    }
    current.push(friend);
  }
  if (current.length > 0) groups.push(current);
  return npcs.length > 0 ? [[...npcs].sort(byLowerName), ...groups] : groups;
}

/** The groups narrowed to the names that start with the filter, in any case; empty groups go. */
export function filteredGroups(groups: readonly Contact[][], filter: string | null | undefined): Contact[][] {
  if (!filter) return groups.map((group) => [...group]);
  const wanted = filter.toLowerCase();
  return groups
    .map((group) => group.filter((contact) => contact.name.toLowerCase().startsWith(wanted)))
    .filter((group) => group.length > 0);
}

/** The letter of a group's section: "#" for the characters, else its first name's first character. */
export function sectionLetter(group: readonly Contact[]): string {
  const first = group[0];
  if (first === undefined) return '';
  return first instanceof NpcContact ? '#' : firstGrapheme(first.name);
}
