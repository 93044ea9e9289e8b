import type { DressingEquippedItems } from '@/api';
import { PersonalizationEquippedState, type PersonalizationState } from '../blocs/personalization-bloc';

/** How a contest entry stands before it is sent. */
export type VotingGameOutfitStatus = 'invalid' | 'incomplete' | 'valid';

/** An entry needs at least this many pieces: worn clothes, the pet's outfit and filled room places. */
export const MIN_CONTEST_PIECES = 7;

/** Rates a look for a contest: too few pieces, a room place empty or the pet hidden, or complete. */
export function votingOutfitStatusOf(items: DressingEquippedItems): VotingGameOutfitStatus {
  const places = [
    items.roomSlot1Id,
    items.roomSlot2Id,
    items.roomSlot3Id,
    items.roomSlot4Id,
    items.roomSlot5Id,
  ].filter((id) => id !== null).length;
  const petOutfit = items.petOutfitId === null ? 0 : 1;
  if (places + petOutfit + items.clothes.length < MIN_CONTEST_PIECES) return 'invalid';
  return places === 5 && items.petVisible ? 'valid' : 'incomplete';
}

/** The rating of the look being edited; a wardrobe not yet loaded has nothing to send. */
export function getOutfitStatus(state: PersonalizationState): VotingGameOutfitStatus {
  return state instanceof PersonalizationEquippedState
    ? votingOutfitStatusOf(state.equippedItems)
    : 'invalid';
}
