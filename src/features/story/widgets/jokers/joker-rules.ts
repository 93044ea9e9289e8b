import type { StoryJoker } from '@/api';

/** A rewind that would undo this many actions or more asks first. */
export const REWIND_WARNING_COUNT = 10;

/** The warning a joker's card shows, as a text key, or null. */
export function jokerWarningKey(joker: StoryJoker, jokersUsable: boolean): string | null {
  if (!jokersUsable) return 'base.story.jokers.anotherAlreadyActive';
  if (joker.count === 0) return 'base.story.jokers.notOwned';
  return joker.usable ? null : 'base.story.jokers.unavailable';
}

/** A card reacts to taps when no other joker is active and the server marks the joker usable. */
export const jokerEnabled = (joker: StoryJoker, jokersUsable: boolean): boolean =>
  jokersUsable && joker.usable;

/** The count on a card, at least two digits. */
export const jokerCountText = (count: number): string => String(count).padStart(2, '0');

/** Whether spending this joker asks for confirmation first. */
export const asksBeforeUse = (joker: StoryJoker, rewindActionCount: number): boolean =>
  joker.jokerType.name === 'rewind' && rewindActionCount >= REWIND_WARNING_COUNT;
