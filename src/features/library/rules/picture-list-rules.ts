import type {
  LibraryEpisodePictures,
  LibraryGameEventGachaPicture,
  LibraryPicture,
} from '../model/library-pictures';

/** An episode's group title: its number on at least two digits, then its name, upper-cased. */
export function episodeGroupTitle(
  group: Pick<LibraryEpisodePictures, 'episodeNumber' | 'episodeName'>,
): string {
  return `${String(group.episodeNumber).padStart(2, '0')} - ${group.episodeName}`.toUpperCase();
}

/** The key of a group's expanded flag: the episode's number, or "EVENT-" and the event's id. */
export function groupKey(
  group: Pick<LibraryEpisodePictures, 'episodeNumber'> | Pick<LibraryGameEventGachaPicture, 'gameEventId'>,
): string {
  return 'gameEventId' in group ? `EVENT-${group.gameEventId}` : String(group.episodeNumber);
}

/** Screen-height shares of a card row: an upright picture's and a landscape one's. */
export const UPRIGHT_ROW = 0.45;
export const LANDSCAPE_ROW = 0.26;
/** A collapsed deck is never lower than this share of the screen height. */
export const DECK_MIN = 0.25;
/** Each card behind shows this many more pixels at the bottom, and is this much darker. */
export const DECK_STEP_PX = 5;
export const DECK_DARKNESS_STEP = 0.1;

export interface DeckCard {
  readonly picture: LibraryPicture;
  readonly darkness: number;
  /** The card's highest height, in pixels. */
  readonly maxHeight: number;
}

/** The height share of a collapsed group: its first picture's orientation decides for all. */
export function groupRowShare(pictures: readonly LibraryPicture[]): number {
  return pictures[0]?.asset.vertical === true ? UPRIGHT_ROW : LANDSCAPE_ROW;
}

/**
 * The cards of a collapsed group, the first on top: each lower card 5 px longer and 10 % darker,
 * so the deck shows its depth at the bottom. `deckHeight` is the deck's height in pixels.
 */
export function deckCards(pictures: readonly LibraryPicture[], deckHeight: number): DeckCard[] {
  const n = pictures.length;
  return pictures.map((picture, i) => ({
    picture,
    darkness: Math.round(DECK_DARKNESS_STEP * i * 10) / 10,
    maxHeight: deckHeight - DECK_STEP_PX * (n - 1) + DECK_STEP_PX * i,
  }));
}

/** Whether a card shows the lock over its scene badge: a scene still to play, on a card in full light. */
export function showsSequenceLock(picture: LibraryPicture, darkness: number): boolean {
  return darkness === 0 && picture.vipSequences.some((sequence) => !sequence.played);
}
