import type { StoryJoker } from '@/api';
import { DateTimeExtension, type Translate } from '@/ui';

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

/** An expiry further off than this is no news: its countdown does not show. */
export const EXPIRY_SHOWN_WITHIN_MS = 7 * 24 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The countdown of a joker's earliest expiry by the game clock: days and hours when a day or more
 * is left, hours and minutes below; null when the date is past or more than a week away.
 */
export function jokerExpiryText(expiry: Date, now: Date, t: Translate): string | null {
  const left = expiry.getTime() - now.getTime();
  if (left <= 0 || left > EXPIRY_SHOWN_WITHIN_MS) return null;
  const text = DateTimeExtension.toRemainingTimeAsString(expiry, t, now, left < DAY_MS);
  // Below a day the "0d" leads nowhere.
  return left < DAY_MS ? text.replace(/^0\S*\s/, '') : text;
}
