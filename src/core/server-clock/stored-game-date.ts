import { CustomDateTimeConverter } from '@/platform/value/custom-date-time-converter';

/** Between the server date and the game date of a stored shift. */
export const STORED_GAME_DATE_SEPARATOR = '#';

/** What the stored game-date shift says. */
export type StoredGameDate =
  | { readonly kind: 'absent' }
  /** Not two parts: the entry is broken for good and should be removed. */
  | { readonly kind: 'malformed' }
  /** Two parts, one of which is not a date: ignored, but left in place. */
  | { readonly kind: 'unparsable' }
  | { readonly kind: 'shift'; readonly serverDate: Date; readonly gameDate: Date };

export function parseStoredGameDate(text: string | undefined): StoredGameDate {
  if (text === undefined) return { kind: 'absent' };
  const parts = text.split(STORED_GAME_DATE_SEPARATOR);
  if (parts.length !== 2) return { kind: 'malformed' };
  const [serverText = '', gameText = ''] = parts;
  const serverDate = CustomDateTimeConverter.tryFromJson(serverText);
  const gameDate = CustomDateTimeConverter.tryFromJson(gameText);
  if (serverDate === null || gameDate === null) return { kind: 'unparsable' };
  return { kind: 'shift', serverDate, gameDate };
}

/** The stored game date carried forward by the server time elapsed since it was chosen. */
export function shiftedGameDate(shift: { serverDate: Date; gameDate: Date }, serverDate: Date): Date {
  return new Date(shift.gameDate.getTime() + (serverDate.getTime() - shift.serverDate.getTime()));
}
