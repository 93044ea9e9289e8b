import { cleanText } from '@/core/text/text-hygiene';

/** The longest diary the server keeps, in UTF-16 units: the editor cuts a paste there. */
export const MAX_DIARY_LENGTH = 5000;

/**
 * The diary as it is saved: as typed, blanks and line breaks included, but for the invisible
 * characters that could disguise it; null when it is longer than the server keeps.
 */
export function diaryToSave(typed: string): string | null {
  const diary = cleanText(typed, { multiLine: true });
  return diary.length > MAX_DIARY_LENGTH ? null : diary;
}
