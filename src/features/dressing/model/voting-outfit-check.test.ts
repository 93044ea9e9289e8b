/*
 * Builds looks from the emulator's wardrobe page JSON and checks the rating they get. Each table
 * row says how many clothes and room places to fill and how the pet stands; look turns that into a
 * parsed DressingEquippedItems, which votingOutfitStatusOf rates. The last case goes through
 * getOutfitStatus with a state that carries no look.
 */
import { describe, expect, it } from 'vitest';
import { DressingEquippedItems } from '@/api';
import { dressingPageJson } from '@emulator/routes/wardrobe';
import { createPlayer, defaultWorld } from '@emulator/state';
import { PersonalizationInitialState } from '../blocs/personalization-bloc';
import { getOutfitStatus, votingOutfitStatusOf } from './voting-outfit-check';

const base = dressingPageJson(defaultWorld, createPlayer('Ada')).equippedItems as Record<string, unknown>;
const cloth = (id: number) => ({ id, zIndex: 10 + id, zIndexAlt: null });

function look(parts: { clothes: number; places: number; petOutfit: boolean; petVisible: boolean }) {
  // Places beyond the count are set to null explicitly, so a place filled in base cannot leak in:
  // places 4 gives ids 901 to 904 and a null fifth.
  const slots = Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`roomSlot${n}Id`, n <= parts.places ? 900 + n : null]),
  );
  return DressingEquippedItems.fromJson({
    ...base,
    ...slots,
    petOutfitId: parts.petOutfit ? 77 : null,
    petVisible: parts.petVisible,
    clothes: Array.from({ length: parts.clothes }, (_, n) => cloth(n + 1)),
  });
}

describe('a contest entry is rated before it is sent', () => {
  // The piece count is tested first: 1 + 5 + 1 reaches 7, while 1 + 5 stops at 6. Seven clothes
  // pass it, but the empty places still make them incomplete.
  it.each([
    ['five places, a worn pet outfit and one cloth make seven', 1, 5, true, true, 'valid'],
    ['the same without the pet outfit make six', 1, 5, false, true, 'invalid'],
    ['seven clothes with an empty place', 7, 4, true, true, 'incomplete'],
    ['seven clothes and no room at all', 7, 0, false, true, 'incomplete'],
    ['a hidden pet with everything else complete', 3, 5, true, false, 'incomplete'],
    ['six clothes alone', 6, 0, false, true, 'invalid'],
  ] as const)('%s', (_case, clothes, places, petOutfit, petVisible, expected) => {
    expect(votingOutfitStatusOf(look({ clothes, places, petOutfit, petVisible }))).toBe(expected);
  });

  it('counts a wardrobe not loaded yet as invalid', () => {
    expect(getOutfitStatus(new PersonalizationInitialState({ section: null }))).toBe('invalid');
  });
});
